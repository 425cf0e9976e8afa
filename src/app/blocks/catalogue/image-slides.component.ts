import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  ViewChild,
} from '@angular/core';
import { register } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import type { SwiperContainer } from 'swiper/element';

import { hasPainted } from '../../shell/first-paint';
import { afterLayout } from '../after-layout';

register();

// The pager's own rules inside the slider (the element without its bundle carries none): the
// horizontal bullets of the slider's pagination, drawn from its usual --swiper-pagination-* settings.
const PAGER_STYLES = `
.swiper-pagination { position: absolute; z-index: 10; left: 0; width: 100%; bottom: var(--swiper-pagination-bottom, 8px); line-height: 0; text-align: center; transition: opacity .3s; }
.swiper-pagination-bullet { display: inline-block; margin: 0 var(--swiper-pagination-bullet-horizontal-gap, 4px);
  width: var(--swiper-pagination-bullet-width, var(--swiper-pagination-bullet-size, 8px));
  height: var(--swiper-pagination-bullet-height, var(--swiper-pagination-bullet-size, 8px));
  border-radius: var(--swiper-pagination-bullet-border-radius, 50%);
  background: var(--swiper-pagination-bullet-inactive-color, #000); opacity: var(--swiper-pagination-bullet-inactive-opacity, .2); }
.swiper-pagination-bullet-active { background: var(--swiper-pagination-color, var(--swiper-theme-color)); opacity: var(--swiper-pagination-bullet-opacity, 1); }
.swiper-pagination-lock { display: none; }
`;

/**
 * A picture slider with a pager: one slide in view, moved only by swiping; it starts on the
 * first slide, never advances by itself and does not wrap around. Each slide is a PictureBox; those after the
 * first lie out of view as the page comes in, so their pictures are drawn, and fetched, only after it.
 * The slider is started only once the surrounding content has rendered (and, once the app has painted, been laid
 * out), so that it reads the text direction right, and started again whenever the direction changes.
 * Projected content goes first inside the block, ahead of the slides (a control laid over them).
 */
@Component({
  selector: 'app-image-slides',
  template: `<div class="banner" [class.pager_center]="pager === 'center'">
    <ng-content></ng-content>
    <swiper-container #slider init="false">
      @for (src of slides; track $index) {
        <swiper-slide>
          <app-picture-box *appOffscreen="$index > 0" [src]="src" width="100%" [height]="height + 'px'"></app-picture-box>
        </swiper-slide>
      }
    </swiper-container>
  </div>`,
  styleUrl: './image-slides.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ImageSlidesComponent implements AfterViewInit, OnDestroy {
  @Input({ required: true }) slides: readonly string[] = [];
  /** Height of every slide, in px. */
  @Input() height = 210;
  /** Where the pager's marks stand: centred, or at the start side. */
  @Input() pager: 'center' | 'start' = 'center';

  @ViewChild('slider', { static: true }) private slider!: ElementRef<SwiperContainer>;
  private directionWatch?: MutationObserver;
  private destroyed = false;

  ngAfterViewInit(): void {
    const content = this.slider.nativeElement.closest('ion-content') as HTMLIonContentElement | null;
    const ready = content?.componentOnReady ? content.componentOnReady() : Promise.resolve();
    ready.then(() => {
      const begin = () => {
        if (this.destroyed) return;
        this.start();
        // The document's direction and the root frame's are set one after the other: watch both.
        this.directionWatch = new MutationObserver(() => this.restart());
        this.directionWatch.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'], subtree: true });
      };
      // Before the first paint the slider starts at once, with the page: the start's first frame then holds less work.
      if (hasPainted()) afterLayout(this.slider.nativeElement, begin);
      else begin();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.directionWatch?.disconnect();
  }

  private start(): void {
    const el = this.slider.nativeElement;
    Object.assign(el, { modules: [Pagination], pagination: true, injectStyles: [PAGER_STYLES] });
    el.initialize();
  }

  private restart(): void {
    const el = this.slider.nativeElement;
    if (this.destroyed) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    if (!el.swiper || el.swiper.rtl === rtl) return;
    el.swiper.destroy(true, true);
    this.start();
  }
}
