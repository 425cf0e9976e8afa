import { Directive, Injectable, Input, OnChanges, OnDestroy, OnInit, TemplateRef, ViewContainerRef, inject } from '@angular/core';

/** Longest time spent drawing blocks in one go. */
const SLICE_MS = 6;

interface Job {
  readonly page: Element;
  readonly draw: () => void;
}

/**
 * Blocks waiting to be drawn, in the order in which they were met. A block waits until the page that holds it
 * has come in (its move has ended); then the blocks are drawn in idle time, a few at a time, so that the
 * next tap is never held up for long. A page that starts to leave (covered by a push, or on its way out) has
 * its blocks held until it comes in again: a move's idle frames are not spent on the page that goes. Less
 * urgent work (`afterBlocks`) waits for those blocks, and then takes one idle moment per task.
 */
@Injectable({ providedIn: 'root' })
export class OffscreenQueue {
  private readonly jobs: Job[] = [];
  /** Pages that have come in and not started to leave since; every page with blocks is watched for both moves. */
  private readonly entered = new WeakSet<Element>();
  private readonly watched = new WeakSet<Element>();
  /** Less urgent work (the side menu's entries, preloading), run one per idle moment once no block waits. */
  private readonly afterTasks: (() => void)[] = [];
  private scheduled = false;

  /**
   * Queues `draw` for the block at `anchor`; returns a function that takes it out again, or null outside a
   * routed page (a test bed, a popup), where there is no move to wait for.
   */
  add(anchor: Node, draw: () => void): (() => void) | null {
    const page = anchor.parentElement?.closest('ion-router-outlet > *') ?? null;
    if (!page) return null;
    const job = { page, draw };
    this.jobs.push(job);
    if (!this.watched.has(page) && hasComeIn(page)) this.entered.add(page);
    this.watch(page);
    this.schedule();
    return () => {
      const i = this.jobs.indexOf(job);
      if (i >= 0) this.jobs.splice(i, 1);
    };
  }

  /**
   * Runs `task` in idle time, in a moment of its own, once the blocks of the pages that have come in are drawn;
   * tasks run in the order given.
   */
  afterBlocks(task: () => void): void {
    this.afterTasks.push(task);
    this.schedule();
  }

  private watch(page: Element): void {
    if (this.watched.has(page)) return;
    this.watched.add(page);
    page.addEventListener('ionViewDidEnter', () => {
      this.entered.add(page);
      this.schedule();
    });
    page.addEventListener('ionViewWillLeave', () => this.entered.delete(page));
  }

  private schedule(): void {
    if (this.scheduled || (!this.afterTasks.length && !this.hasBlocksToDraw())) return;
    this.scheduled = true;
    whenIdle((timeLeft) => this.drawSome(timeLeft));
  }

  /**
   * Draws waiting blocks of pages that have come in while idle time lasts, at least one, and for no more than
   * a few milliseconds: the kit finishes its new elements after this, in the same task. With no block waiting,
   * runs the next less urgent task instead.
   */
  private drawSome(timeLeft: () => number): void {
    this.scheduled = false;
    const until = performance.now() + SLICE_MS;
    if (!this.hasBlocksToDraw()) {
      this.afterTasks.shift()?.();
    } else {
      let first = true;
      while (first || (timeLeft() > 1 && performance.now() < until)) {
        const i = this.jobs.findIndex((j) => this.entered.has(j.page));
        if (i < 0) break;
        this.jobs.splice(i, 1)[0].draw();
        first = false;
      }
    }
    this.schedule();
  }

  private hasBlocksToDraw(): boolean {
    return this.jobs.some((j) => this.entered.has(j.page));
  }
}

/** A page element of the outlet that is shown, its enter move over. */
function hasComeIn(page: Element): boolean {
  return page.classList.contains('ion-page') && !page.classList.contains('ion-page-invisible');
}

function whenIdle(run: (timeLeft: () => number) => void): void {
  if (typeof requestIdleCallback === 'function') {
    // No timeout: a move that has begun meanwhile goes first, and the blocks follow in its idle frames.
    requestIdleCallback((deadline) => run(() => deadline.timeRemaining()));
  } else {
    setTimeout(() => run(() => 0));
  }
}

/**
 * `*appOffscreen="condition"`: when the condition holds as the block is created, the block lies outside the
 * page's first screen (further along a sideways row, below the fold, or folded away), and it is drawn only after
 * the page has come in, in idle time; otherwise it is drawn with the page. Either way it is there well before
 * anyone can scroll to it. The condition is read once.
 * `*appOffscreen="condition; now: wanted"`: a block that is still waiting is drawn at once when `wanted` turns
 * true (a folded part that is opened before its turn).
 */
@Directive({ selector: '[appOffscreen]' })
export class OffscreenDirective implements OnInit, OnChanges, OnDestroy {
  @Input({ required: true }) appOffscreen = false;
  @Input() appOffscreenNow: unknown = false;

  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly queue = inject(OffscreenQueue);
  private cancel?: () => void;

  ngOnInit(): void {
    const later =
      this.appOffscreen &&
      !this.appOffscreenNow &&
      this.queue.add(this.container.element.nativeElement, () => {
        this.cancel = undefined;
        this.container.createEmbeddedView(this.template).detectChanges();
      });
    if (later) this.cancel = later;
    else this.container.createEmbeddedView(this.template);
  }

  ngOnChanges(): void {
    if (!this.cancel || !this.appOffscreenNow) return;
    this.cancel();
    this.cancel = undefined;
    this.container.createEmbeddedView(this.template);
  }

  ngOnDestroy(): void {
    this.cancel?.();
  }
}
