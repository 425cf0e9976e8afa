import { LanguageEntry } from '../app/services/app-config';

/** The interface languages offered, in the order the language page lists them; the first is the default. */
export const LANGUAGES: readonly [LanguageEntry, ...LanguageEntry[]] = [
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
  { code: 'es', name: 'Español' },
  { code: 'fr', name: 'Français' },
  { code: 'id', name: 'Bahasa Indonesia' },
  { code: 'it', name: 'Italiano' },
  { code: 'pt', name: 'Português' },
  { code: 'sw', name: 'Kiswahili' },
  { code: 'tr', name: 'Türkçe' },
];

/** Addresses the app reaches outside its own files. */
export const SETTINGS = {
  /** The maker's web site, opened in the system browser from the side menu's credit line. */
  makerSite: 'https://threnwick.example.com/',
  /** Header picture of the subscribe popup, on the maker's content server. */
  popupPicture: 'https://cdn.threnwick.example.com/quorvane/popup_img_head.png',
  /** Endpoint that takes the subscribe popup's e-mail address as JSON ({ "email": ... }) by POST. */
  subscribeEndpoint: 'https://api.threnwick.example.com/v1/subscribe',
  /** How long a subscription request may take before it counts as failed. */
  subscribeTimeoutMs: 10000,
  /** Host of the control kit's component documentation linked from the folder page. */
  kitDocsHost: 'https://ionicframework.com',
} as const;
