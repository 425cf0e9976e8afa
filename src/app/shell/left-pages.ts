/**
 * A routed page that has finished leaving is hidden there and then, as the outlet would hide it (or take it
 * out) a frame later. Its move has ended with the new page over it, so nothing on screen changes; the browser
 * no longer lays out and paints a page that nobody can see, and taking it out later is cheaper. The outlet
 * shows the page again when a move brings it back. Page leave events do not bubble, so they are caught on the
 * way down. Returns the function that stops watching.
 */
export function hidePagesOnceLeft(doc: Document): () => void {
  const hide = (event: Event): void => {
    const page = event.target as Element;
    if (page.parentElement?.tagName !== 'ION-ROUTER-OUTLET') return;
    page.setAttribute('aria-hidden', 'true');
    page.classList.add('ion-page-hidden');
  };
  doc.addEventListener('ionViewDidLeave', hide, true);
  return () => doc.removeEventListener('ionViewDidLeave', hide, true);
}
