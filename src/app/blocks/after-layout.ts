/**
 * Runs `then` once the element has been laid out, before that frame is painted, when the page's styles and
 * layout are up to date: what `then` reads of them, or changes that depend on them, then costs no early
 * style and layout work of its own. Without the browser's size watching (a test bed), runs it at once.
 */
export function afterLayout(el: Element, then: () => void): void {
  if (typeof ResizeObserver !== 'function') return then();
  const watch = new ResizeObserver(() => {
    watch.disconnect();
    then();
  });
  watch.observe(el);
}
