// The moves that the bench walks, and the controls it taps.
//
// Each control is a list of candidates tried in order inside the shown page element: the real control first,
// then the temporary `nav_` button of a page that is still a stub. A step whose controls are all missing stops
// the bench with a message naming the page and the candidates.

const footer = 'app-footer-button ion-button';
const back = 'ion-header ion-back-button';
const menuButton = 'ion-header ion-menu-button';
/** A product card (the kit's own `ion-item` also carries the class `item`). */
const card = (within) => `${within} app-product-card .item:not(ion-item)`;

/** Side-menu entries, in the order of the menu (`APP_PAGES`). */
export const MENU = { home: 0, my_profile: 1, my_orders: 2, offers: 3, wishlist: 4, about_us: 5, help_center: 6, language: 7, logout: 8 };

/**
 * One walk of the purchase road and of the heaviest pages; it starts and ends on the sign-in page, with a root
 * move. `kind`: push, root or back; `menu`: the move is a tap on that side-menu entry (the menu is opened first
 * with the shown page's menu button, which is not timed). `heavy` names what makes the target page heavy.
 */
export const ROAD = [
  { kind: 'push', from: 'app-sign-in', to: 'app-sign-up', tap: ['ion-content ion-button.btn:has-text("Continue")', '.nav_sign_up'] },
  { kind: 'push', from: 'app-sign-up', to: 'app-verification', tap: [footer, '.nav_verification'] },
  { kind: 'root', from: 'app-verification', to: 'app-home', tap: [footer, '.nav_home'], heavy: '36 cards, 32 tiles' },
  { kind: 'push', from: 'app-home', to: 'app-item', tap: ['app-category-strip .category', '.nav_item'], heavy: '30 cards' },
  { kind: 'back', from: 'app-item', to: 'app-home', tap: [back] },
  { kind: 'push', from: 'app-home', to: 'app-item-detail', tap: [card('app-product-strip'), card('ion-content'), '.nav_item_details'] },
  { kind: 'push', from: 'app-item-detail', to: 'app-reviews', tap: ['span.end:has-text("Read all")', '.nav_reviews'], heavy: '48 reviews' },
  { kind: 'back', from: 'app-reviews', to: 'app-item-detail', tap: [back] },
  { kind: 'push', from: 'app-item-detail', to: 'app-seller-info', tap: ['h2.d-flex:has-text("View all")', '.nav_seller_info'], heavy: '30 cards' },
  { kind: 'back', from: 'app-seller-info', to: 'app-item-detail', tap: [back] },
  { kind: 'push', from: 'app-item-detail', to: 'app-cart', tap: ['app-header-cart-button .cart_icon', '.cart_icon', '.nav_cart'] },
  { kind: 'push', from: 'app-cart', to: 'app-select-address', tap: ['ion-footer h2.d-flex', '.nav_select_address'] },
  { kind: 'push', from: 'app-select-address', to: 'app-payment-mode', tap: [footer, '.nav_payment_mode'] },
  { kind: 'root', from: 'app-payment-mode', to: 'app-order-confirm', tap: ['.payment_option', '.nav_pay'] },
  { kind: 'root', from: 'app-order-confirm', to: 'app-my-orders', tap: ['h2:has-text("My Orders"), h3:has-text("My Orders"), h4:has-text("My Orders")', '.nav_my_orders'], heavy: '11 order cards' },
  { kind: 'push', from: 'app-my-orders', to: 'app-add-review', tap: [':is(h2,h3,h4,h5,span,div):text-is("Review Now")', '.nav_add_review'] },
  { kind: 'back', from: 'app-add-review', to: 'app-my-orders', tap: [back] },
  { kind: 'root', from: 'app-my-orders', to: 'app-home', menu: MENU.home, heavy: '36 cards, 32 tiles' },
  { kind: 'push', from: 'app-home', to: 'app-search', tap: ['.search_hint', '.nav_search'] },
  { kind: 'push', from: 'app-search', to: 'app-search-result', tap: ['.recent_search', '.nav_search_result'], heavy: '30 cards' },
  { kind: 'back', from: 'app-search-result', to: 'app-search', tap: [back] },
  { kind: 'back', from: 'app-search', to: 'app-home', tap: [back] },
  { kind: 'root', from: 'app-home', to: 'app-wishlist', menu: MENU.wishlist, heavy: '30 cards' },
  { kind: 'root', from: 'app-wishlist', to: 'app-sign-in', menu: MENU.logout },
];

/** The sign-in page's Continue button, whose working marks the end of a cold start. */
export const START = {
  app: { page: 'app-sign-in', tap: ROAD[0].tap, ready: ['ion-content ion-button.btn', '.nav_sign_up'] },
  floor: { page: 'app-floor', tap: ['ion-content ion-button'], ready: ['ion-content ion-button'] },
};

/** The floor's walk, one small page behind three paths: push, back, push again, then two root moves. */
export const FLOOR_ROAD = [
  { kind: 'push', from: 'app-floor', to: 'app-floor', tap: ['ion-content ion-button'] },
  { kind: 'back', from: 'app-floor', to: 'app-floor', tap: [back] },
  { kind: 'push', from: 'app-floor', to: 'app-floor', tap: ['ion-content ion-button'] },
  { kind: 'root', from: 'app-floor', to: 'app-floor', tap: ['ion-content ion-button'] },
  { kind: 'root', from: 'app-floor', to: 'app-floor', tap: ['ion-content ion-button'] },
];

/** The language switch: menu entry to the language page, a language, then Save. */
export const LANGUAGE = {
  page: 'app-language',
  save: [footer, 'ion-button:has-text("Save")'],
  option: (code) => [`ion-item:has(ion-radio[value="${code}"])`, `ion-radio[value="${code}"]`],
  /** Key of a text that the sign-in page shows, used to see that the new language is in place. */
  signInKey: 'welcome_to',
};

export { menuButton };
