/** One choice of the country field: the value kept by the select and the English name shown. */
export interface CountryOption {
  readonly value: string;
  readonly name: string;
}

/** The countries offered on the sign-in and sign-up forms, in the order shown; names stay English. */
export const COUNTRIES: readonly CountryOption[] = [
  'Brazil',
  'India',
  'Ireland',
  'Japan',
  'Kenya',
  'Latvia',
  'Martinique',
  'Mexico',
  'Monaco',
  'Nepal',
].map((name, i) => ({ value: String(i + 1), name }));
