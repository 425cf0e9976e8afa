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
    other.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(document.activeElement).toBe(button);
    stop();
    const leaving = focusedButtonIn('app-leaving');
    leaving.page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(document.activeElement).toBe(leaving.button);
  });
});
