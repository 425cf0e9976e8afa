let painted = false;

/**
 * Resolves once the document has painted content (at once after that, and on browsers without paint timing), or
 * after a few seconds in any case: a web view started out of sight paints nothing until it is shown.
 */
export const firstPaint = new Promise<void>((resolve) => {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    resolve();
    return;
  }
  setTimeout(resolve, 3000);
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length) {
      observer.disconnect();
      resolve();
    }
  });
  observer.observe({ type: 'paint', buffered: true });
});
firstPaint.then(() => (painted = true));

/** Whether the document has painted content yet (or stopped waiting for it; see `firstPaint`). */
export function hasPainted(): boolean {
  return painted;
}
