/*
 * Runs the directive together with the real queue, steering it only through what the queue reads
 * from the DOM: an `ion-router-outlet` parent, the page's classes and the `ionView...` events. The
 * fixture's root element plays the routed page. Each test compares the blocks present before and
 * after idle time, so a block drawn too early fails as surely as one never drawn.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { OffscreenDirective } from './offscreen.directive';

@Component({
  template: `@for (n of blocks; track n) {
    <span class="block" *appOffscreen="n >= 2">{{ n }}</span>
  }`,
  imports: [OffscreenDirective],
})
class PageComponent {
  /**
   * With the condition `n >= 2`, blocks 0 and 1 are drawn with the page while 2, 3 and 4 are
   * queued.
   */
  blocks = [0, 1, 2, 3, 4];
}

@Component({
  template: `<span class="block" *appOffscreen="true; now: opened">folded</span>`,
  imports: [OffscreenDirective],
})
class FoldedComponent {
  opened = false;
}

describe('OffscreenDirective', () => {
  let outlet: HTMLElement | undefined;

  afterEach(() => outlet?.remove());

  /** Creates the page; `page` puts it in an outlet as a routed page with the given classes. */
  function create(page?: string): ComponentFixture<PageComponent> {
    const fixture = TestBed.createComponent(PageComponent);
    // Without an outlet above it the queue finds no page and returns null, so the directive draws
    // every block directly.
    if (page !== undefined) {
      outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
      outlet.appendChild(fixture.nativeElement);
      fixture.nativeElement.className = page;
    }
    // The first change detection runs the directive's `ngOnInit`, which looks up the page and its
    // classes; the outlet and class name must be in place before it.
    fixture.detectChanges();
    return fixture;
  }
  const shown = (fixture: ComponentFixture<PageComponent>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.block')).map((b) => b.textContent);
  // One idle callback may draw just a single block and then schedule the next, so several timer
  // turns are given for the queue to empty.
  const idle = async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r));
  };

  it('draws every block at once outside a routed page', () => {
    expect(shown(create())).toEqual(['0', '1', '2', '3', '4']);
  });

  it('draws the off-screen blocks of a page that is coming in only after its move, in their order', async () => {
    const fixture = create('ion-page ion-page-invisible');
    expect(shown(fixture)).toEqual(['0', '1']);
    await idle();
    expect(shown(fixture)).toEqual(['0', '1']);
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    await idle();
    expect(shown(fixture)).toEqual(['0', '1', '2', '3', '4']);
  });

  it('draws them in idle time without waiting on a page that has already come in', async () => {
    const fixture = create('ion-page');
    expect(shown(fixture)).toEqual(['0', '1']);
    await idle();
    expect(shown(fixture)).toEqual(['0', '1', '2', '3', '4']);
  });

  it('holds the waiting blocks of a page that starts to leave, and draws them once it has come in again', async () => {
    const fixture = create('ion-page');
    const page = fixture.nativeElement as HTMLElement;
    // The page counted as come in when its blocks were queued; this event withdraws that before
    // the idle callback runs, which then finds nothing to draw.
    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    await idle();
    expect(shown(fixture)).toEqual(['0', '1']);
    page.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    await idle();
    expect(shown(fixture)).toEqual(['0', '1', '2', '3', '4']);
  });

  it('drops the waiting blocks of a page that goes before they are drawn', async () => {
    const fixture = create('ion-page ion-page-invisible');
    const page = fixture.nativeElement as HTMLElement;
    // Destroying the fixture runs each directive's `ngOnDestroy`, which takes its block out of the
    // queue, so the enter event below has nothing left to release.
    fixture.destroy();
    page.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    await idle();
    expect(Array.from(page.querySelectorAll('.block')).map((b) => b.textContent)).toEqual(['0', '1']);
  });

  it('draws a waiting block at once when it is wanted, and only once', async () => {
    const fixture = TestBed.createComponent(FoldedComponent);
    outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
    outlet.appendChild(fixture.nativeElement);
    fixture.nativeElement.className = 'ion-page ion-page-invisible';
    fixture.detectChanges();
    const blocks = () => (fixture.nativeElement as HTMLElement).querySelectorAll('.block').length;
    expect(blocks()).toBe(0);
    fixture.componentInstance.opened = true;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(blocks()).toBe(1);
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    await idle();
    // Opening the block cancelled its queued job; had the job stayed, the enter event would have
    // drawn a second copy and the count would be 2.
    expect(blocks()).toBe(1);
  });
});
