/** The faces that every page's first screen is drawn with (see _fonts.scss). */
const FIRST_FACES = ['Regular', 'Medium', 'Bold'] as const;

/**
 * Asks for the first screen's font files as the app starts, beside its first page's piece: the browser would
 * otherwise ask for each face only once the page has been laid out with it, and draw the text in a stand-in
 * face until it arrives.
 */
export function preloadFirstFaces(): void {
  for (const face of FIRST_FACES) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = `/assets/font/GoogleSans-${face}.woff2`;
    document.head.appendChild(link);
  }
}
