/** One saved address as the account and checkout pages show it: a title over the address text. */
export interface SampleAddress {
  readonly title: string;
  readonly text: string;
}

/** The one sample postal address; the same text in every language. */
export const SAMPLE_ADDRESS_TEXT = ' 1124, Patestine Street, Jackson Tower, Near City Garden, New York, USA ';

/** The saved addresses of the sample user, in the order the profile lists them. */
export const SAMPLE_ADDRESSES: readonly SampleAddress[] = ['Home ', 'Office ', 'Other '].map((title) => ({
  title,
  text: SAMPLE_ADDRESS_TEXT,
}));
