import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A small muted upper-case caption above a section; its text is projected. */
@Component({
  selector: 'app-section-caption',
  template: '<h2 class="section_caption"><ng-content></ng-content></h2>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SectionCaptionComponent {}
