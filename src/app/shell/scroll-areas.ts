/** Events on which a page or a popup is about to be shown: a page's enter, a modal's presenting. */
const SHOWING = ['ionViewWillEnter', 'ionModalWillPresent'];

/**
 * Puts the scrolling area of every page's and popup's content in the Tab order, so that a keyboard
 * user can reach it and scroll it with the arrow keys, also where it holds nothing else to focus
 * (a page of text). Page enter events do not bubble, so they are caught on the way down.
 * Returns the function that stops watching.
 */
export function watchScrollAreas(doc: Document): () => void {
  const mark = (event: Event): void => {
    const shown = event.target as Element;
    if (!(shown instanceof doc.defaultView!.Element)) return;
    const contents = shown.matches('ion-content') ? [shown] : Array.from(shown.querySelectorAll('ion-content'));
    for (const content of contents as HTMLIonContentElement[]) {
      content.getScrollElement().then((area) => {
        if (!area.hasAttribute('tabindex')) area.tabIndex = 0;
      });
    }
  };
  for (const name of SHOWING) doc.addEventListener(name, mark, true);
  return () => SHOWING.forEach((name) => doc.removeEventListener(name, mark, true));
}
