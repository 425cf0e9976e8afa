/*
 * Checks that a page in the router outlet is hidden once its leave has finished, and that pages
 * under another parent are not. The tests send the page events by hand to elements built by
 * pageIn, whose parent tag is what separates the two cases.
 */
import { hidePagesOnceLeft } from './left-pages';

describe('hidePagesOnceLeft', () => {
  let stop: () => void;
  afterEach(() => {
    stop?.();
    document.body.replaceChildren();
  });

  function pageIn(parentTag: string) {
    const parent = document.body.appendChild(document.createElement(parentTag));
    const page = parent.appendChild(document.createElement('app-some-page'));
    page.classList.add('ion-page');
    return page;
  }

  // Both the class and the attribute must be set; either one alone does not count as hidden.
  const hidden = (page: Element) => page.classList.contains('ion-page-hidden') && page.getAttribute('aria-hidden') === 'true';

  it('hides a routed page as soon as it has left (the event does not bubble)', () => {
    stop = hidePagesOnceLeft(document);
    const page = pageIn('ion-router-outlet');
    // The start of leaving must not hide the page, which is still in view during its move.
    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(hidden(page)).toBe(false);
    page.dispatchEvent(new CustomEvent('ionViewDidLeave', { bubbles: false }));
    expect(hidden(page)).toBe(true);
  });

  it('leaves pages outside the outlet (a popup) alone, and stops when told', () => {
    stop = hidePagesOnceLeft(document);
    const inPopup = pageIn('ion-modal');
    inPopup.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    expect(hidden(inPopup)).toBe(false);
    stop();
    const routed = pageIn('ion-router-outlet');
    routed.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    expect(hidden(routed)).toBe(false);
  });
});
