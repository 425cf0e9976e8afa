export interface MenuEntry {
  /** Translation key of the label. */
  title: string;
  /** Target path; a tap makes it the only page on the stack. */
  url: string;
  /** Icon font classes of the glyph. */
  icon: string;
}

export const APP_PAGES: readonly MenuEntry[] = [
  { title: 'home', url: '/home', icon: 'zmdi zmdi-home' },
  { title: 'my_profile', url: '/my-profile', icon: 'zmdi zmdi-assignment-account' },
  { title: 'my_orders', url: '/my-orders', icon: 'zmdi zmdi-shopping-cart' },
  { title: 'offers', url: '/offers', icon: 'zmdi zmdi-label' },
  { title: 'my_wishlist', url: '/wishlist', icon: 'zmdi zmdi-favorite' },
  { title: 'about_us', url: '/about-us', icon: 'zmdi zmdi-assignment' },
  { title: 'help_center', url: '/contact-us', icon: 'zmdi zmdi-comment-text' },
  { title: 'languges', url: '/language', icon: 'zmdi zmdi-globe' },
  { title: 'logout', url: '/sign-in', icon: 'zmdi zmdi-open-in-new' },
];
