import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A column of the steps bar: one step icon, or a run of dots leading to the next step. */
interface StepColumn {
  readonly icon: string;
  /** One entry per dot; none on a step column. */
  readonly dots: readonly number[];
}

const step = (icon: string): StepColumn => ({ icon, dots: [] });
const way: StepColumn = { icon: 'circle', dots: [1, 2, 3, 4, 5, 6] };

/** Address, the way to the payment, payment, the way to the confirmation, confirmation. */
const COLUMNS: readonly StepColumn[] = [step('pin'), way, step('card'), way, step('assignment-check')];

/**
 * The checkout's progress bar under the header toolbar: five equal columns, dimmed unless lit.
 * Each page lights a fixed number of columns from the first (`lit`), written in its own view.
 */
@Component({
  selector: 'app-order-steps-bar',
  template: `<ion-row class="order_steps" aria-hidden="true">
    @for (column of columns; track $index) {
      <ion-col [class.active]="$index < lit" [class.dots]="column.dots.length > 0">
        @if (column.dots.length) {
          @for (dot of column.dots; track dot) {<i class="zmdi zmdi-{{ column.icon }}"></i>}
        } @else {
          <i class="zmdi zmdi-{{ column.icon }}"></i>
        }
      </ion-col>
    }
  </ion-row>`,
  styles: `
    :host { display: block; }
    .order_steps {
      align-items: center;
      padding: 4px 0 14px;
    }
    ion-col {
      flex: 0 0 20%;
      width: 20%;
      max-width: 20%;
      padding: 0;
      color: var(--white);
      text-align: center;
      opacity: 0.4;
      white-space: nowrap;
    }
    ion-col.active {
      opacity: 1;
    }
    ion-col i {
      font-size: 1.6rem;
      line-height: 1;
    }
    ion-col.dots i {
      margin: 0 1.5px;
      font-size: 0.3rem;
      vertical-align: middle;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderStepsBarComponent {
  /** How many columns are lit, counted from the address column. */
  @Input({ required: true }) lit = 0;
  readonly columns = COLUMNS;
}
