import { afterLayout } from '../blocks/after-layout';

/**
 * A page that starts to leave lets go of the focus it holds (mostly the control just tapped), so that the
 * focus is not still inside it when the page is taken out after its move: taking out the focused element
 * makes the browser bring every pending style change up to date there and then, in the middle of the
 * frame that ends the move. Page leave events do not bubble, so they are caught on the way down.
 * Returns the function that stops watching.
 */
export function releaseFocusOnLeave(doc: Document): () => void {
  const release = (event: Event): void => {
    const page = event.target as Element;
    // Let go after the next layout: on a root move the new page has only just been put in, and letting go
    // at once would have its styles worked out early.
    afterLayout(page, () => {
      const focused = doc.activeElement;
      if (focused instanceof doc.defaultView!.HTMLElement && page.contains(focused)) focused.blur();
    });
  };
  doc.addEventListener('ionViewWillLeave', release, true);
  return () => doc.removeEventListener('ionViewWillLeave', release, true);
}
