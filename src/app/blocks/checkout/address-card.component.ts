import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { SampleAddress } from '../../data/sample-address';

/**
 * One saved address: its title over the address text.
 * `radio`: a white card whose radio (value `radioValue`) is chosen by a tap anywhere on the card;
 * put the cards inside one radio group. `edit`: a title row ending in an edit icon without action.
 */
@Component({
  selector: 'app-address-card',
  templateUrl: './address-card.component.html',
  styleUrl: './address-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // A radio card stands in a list inside the radio group, where the kit's item is no list item.
  host: { '[attr.role]': "form === 'radio' ? 'listitem' : null" },
  standalone: false,
})
export class AddressCardComponent {
  @Input({ required: true }) address!: SampleAddress;
  @Input() form: 'radio' | 'edit' = 'radio';
}
