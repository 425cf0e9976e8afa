/*
 * Checks that a page gives up the focus it holds when it starts to leave, and that focus elsewhere
 * is untouched. Each test starts the watcher, focuses a button inside a made-up page element and
 * sends the leave event by hand; the watcher's stop function is kept so that no listener reaches
 * the next test.
 */
import { releaseFocusOnLeave } from './leaving-focus';

describe('releaseFocusOnLeave', () => {
  let stop: () => void;
  afterEach(() => {
    stop?.();
    document.body.replaceChildren();
  });

  function focusedButtonIn(tag: string) {
    const page = document.body.appendChild(document.createElement(tag));
    const button = page.appendChild(document.createElement('button'));
    button.focus();
    return { page, button };
  }

  it('takes the focus out of a page as it starts to leave (the event does not bubble)', () => {
    stop = releaseFocusOnLeave(document);
    const { page, button } = focusedButtonIn('app-leaving');
    expect(document.activeElement).toBe(button);
    page.dispatchEvent(new CustomEvent('ionViewWillLeave', { bubbles: false }));
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves a focus held elsewhere, and stops when told', () => {
    stop = releaseFocusOnLeave(document);
    const other = document.body.appendChild(document.createElement('app-other'));
    const { button } = focusedButtonIn('app-staying');
    // The event's target does not contain the focused button, so the contains check keeps the blur
    // from happening.
    other.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(document.activeElement).toBe(button);
    stop();
    const leaving = focusedButtonIn('app-leaving');
    leaving.page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(document.activeElement).toBe(leaving.button);
  });

  it('lets go only once the page has next been laid out', () => {
    // Layout reports are collected here instead of being delivered, so the test can look at the
    // focus between the leave event and the layout.
    const reports: (() => void)[] = [];
    const real = globalThis.ResizeObserver;
    globalThis.ResizeObserver = class {
      constructor(private readonly report: () => void) {}
      observe() {
        reports.push(() => this.report());
      }
      disconnect() {}
      unobserve() {}
    } as unknown as typeof ResizeObserver;
    try {
      stop = releaseFocusOnLeave(document);
      const { page, button } = focusedButtonIn('app-leaving');
      page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      expect(document.activeElement).toBe(button);
      reports.forEach((report) => report());
      expect(document.activeElement).toBe(document.body);
    } finally {
      // Put back even when an expectation throws, or later tests would run with the fake observer.
      globalThis.ResizeObserver = real;
    }
  });
});
