/*
 * Checks that a content's scrolling area gets tabindex 0 when its page or popup is about to show.
 * Each test builds a page with a fake getScrollElement, dispatches the event on it and waits with
 * settle, since the attribute is set in a promise callback. Watchers sit on the shared document,
 * so each test has to stop its own.
 */
import { watchScrollAreas } from './scroll-areas';

describe('watchScrollAreas', () => {
  // A stand-in for the kit's content element: its scrolling area lives in its shadow root.
  function page(tag: string, preset?: string) {
    const el = document.createElement(tag);
    const content = document.createElement('ion-content') as unknown as HTMLIonContentElement;
    const area = document.createElement('div');
    if (preset !== undefined) area.setAttribute('tabindex', preset);
    content.getScrollElement = () => Promise.resolve(area);
    el.appendChild(content);
    document.body.appendChild(el);
    return { el, area };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each(['ionViewWillEnter', 'ionModalWillPresent'])('on %s the shown content’s scrolling area joins the Tab order', async (name) => {
    const stop = watchScrollAreas(document);
    const { el, area } = page('app-any');
    // The page enter event does not bubble.
    el.dispatchEvent(new CustomEvent(name, { bubbles: false }));
    await settle();
    expect(area.getAttribute('tabindex')).toBe('0');
    stop();
  });

  it('keeps a Tab order set on the area already, and stops when told', async () => {
    const stop = watchScrollAreas(document);
    const kept = page('app-kept', '-1');
    kept.el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // Stopped after the first event but before settle: the page already announced is still
    // handled, the later one is not.
    stop();
    const later = page('app-later');
    later.el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await settle();
    expect([kept.area.getAttribute('tabindex'), later.area.hasAttribute('tabindex')]).toEqual(['-1', false]);
  });
});
