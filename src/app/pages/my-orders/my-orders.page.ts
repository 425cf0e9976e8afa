import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { AmountRow } from '../../data/checkout';
import { ORDER_SEQUENCE, orderSummary, SampleOrder, STATUS_STEPS } from '../../data/orders';

/** The expanded flag of each card, top to bottom (cards 10 and 11 keep the flags 11 and 12). */
const CARD_FLAGS = [
  'faqExpand1',
  'faqExpand2',
  'faqExpand3',
  'faqExpand4',
  'faqExpand5',
  'faqExpand6',
  'faqExpand7',
  'faqExpand8',
  'faqExpand9',
  'faqExpand11',
  'faqExpand12',
] as const;

type CardFlag = (typeof CARD_FLAGS)[number];
type CardToggle = `faqExpandToggle${CardFlag extends `faqExpand${infer N}` ? N : never}`;

/** One order card: the order it shows, its price rows, its expanded flag and the toggle bound to it. */
interface OrderCardRow {
  readonly order: SampleOrder;
  readonly summary: { readonly rows: readonly AmountRow[]; readonly total: AmountRow };
  readonly flag: CardFlag;
  readonly toggle: CardToggle;
}

@Component({
  selector: 'app-my-orders',
  templateUrl: './my-orders.page.html',
  styleUrls: ['./my-orders.page.scss'],
  standalone: false,
})
export class MyOrdersPage implements OnInit {
  readonly cards: readonly OrderCardRow[] = ORDER_SEQUENCE.map((order, i) => ({
    order,
    summary: orderSummary(order),
    flag: CARD_FLAGS[i],
    toggle: CARD_FLAGS[i].replace('faqExpand', 'faqExpandToggle') as CardToggle,
  }));
  readonly steps = STATUS_STEPS;

  faqExpand1?: boolean;
  faqExpand2?: boolean;
  faqExpand3?: boolean;
  faqExpand4?: boolean;
  faqExpand5?: boolean;
  faqExpand6?: boolean;
  faqExpand7?: boolean;
  faqExpand8?: boolean;
  faqExpand9?: boolean;
  faqExpand11?: boolean;
  faqExpand12?: boolean;

  constructor(
    private route: Router,
  ) {}

  ngOnInit(): void {}

  /** Collapses every card. */
  reset(): void {
    for (const flag of CARD_FLAGS) {
      this[flag] = false;
    }
  }

  // A toggle collapses every card, then turns its own card's flag over: its card is then the
  // one expanded card, also when it was expanded already.
  private toggleCard(flag: CardFlag): void {
    this.reset();
    this[flag] = !this[flag];
  }

  faqExpandToggle1(): void {
    this.toggleCard('faqExpand1');
  }

  faqExpandToggle2(): void {
    this.toggleCard('faqExpand2');
  }

  faqExpandToggle3(): void {
    this.toggleCard('faqExpand3');
  }

  faqExpandToggle4(): void {
    this.toggleCard('faqExpand4');
  }

  faqExpandToggle5(): void {
    this.toggleCard('faqExpand5');
  }

  faqExpandToggle6(): void {
    this.toggleCard('faqExpand6');
  }

  faqExpandToggle7(): void {
    this.toggleCard('faqExpand7');
  }

  faqExpandToggle8(): void {
    this.toggleCard('faqExpand8');
  }

  faqExpandToggle9(): void {
    this.toggleCard('faqExpand9');
  }

  faqExpandToggle11(): void {
    this.toggleCard('faqExpand11');
  }

  faqExpandToggle12(): void {
    this.toggleCard('faqExpand12');
  }

  add_review(): void {
    this.route.navigate(['./add-review']);
  }
}
