/** One saved address: its title, the value of its radio on the address choice, and the postal address. */
export interface SampleAddress {
  readonly addressLabel: string;
  readonly radioValue: string;
  readonly addressText: string;
}

/** The one sample postal address; the same text in every language. */
export const SAMPLE_ADDRESS_TEXT = ' 1124, Patestine Street, Jackson Tower, Near City Garden, New York, USA ';

/** The saved addresses as the address choice offers them; the radio values only tell the radios apart. */
export const CHECKOUT_ADDRESSES: readonly SampleAddress[] = [
  { addressLabel: 'Home', radioValue: 'home', addressText: SAMPLE_ADDRESS_TEXT },
  { addressLabel: 'Office', radioValue: 'Office', addressText: SAMPLE_ADDRESS_TEXT },
  { addressLabel: 'Other', radioValue: 'Other', addressText: SAMPLE_ADDRESS_TEXT },
];

/** The same addresses as the profile lists them: each title is followed by a blank. */
export const SAMPLE_ADDRESSES: readonly SampleAddress[] = CHECKOUT_ADDRESSES.map((address) => ({
  ...address,
  addressLabel: `${address.addressLabel} `,
}));
