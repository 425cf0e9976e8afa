export class AppConstants {
  /** Local-storage entry that keeps the chosen interface language. */
  static readonly KEY_DEFAULT_LANGUAGE = 'quorvane.language';
}
