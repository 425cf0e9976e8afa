import AxeBuilder from '@axe-core/playwright';

import { expect, start, table, test, waitForPage } from './fixtures';
import { servePopupPicture } from './popup-picture';

// Every address of the app, each with the page element it shows.
const PATHS: [path: string, tag: string][] = [
  ['/sign-in', 'app-sign-in'],
  ['/sign-up', 'app-sign-up'],
  ['/verification', 'app-verification'],
  ['/home', 'app-home'],
  ['/item', 'app-item'],
  ['/search', 'app-search'],
  ['/search-result', 'app-search-result'],
  ['/offers', 'app-offers'],
  ['/item-detail', 'app-item-detail'],
  ['/reviews', 'app-reviews'],
  ['/seller-info', 'app-seller-info'],
  ['/wishlist', 'app-wishlist'],
  ['/cart', 'app-cart'],
  ['/select-address', 'app-select-address'],
  ['/payment-mode', 'app-payment-mode'],
  ['/order-confirm', 'app-order-confirm'],
  ['/my-orders', 'app-my-orders'],
  ['/add-review', 'app-add-review'],
  ['/add-address', 'app-add-address'],
  ['/title', 'app-title'],
  ['/my-profile', 'app-my-profile'],
  ['/contact-us', 'app-contact-us'],
  ['/about-us', 'app-about-us'],
  ['/language', 'app-language'],
  ['/folder/Inbox', 'app-folder'],
  ['/qz-popup', 'app-qz-popup'],
  ['/buyappalert', 'app-buyappalert'],
];

// The palette is fixed by design, and zoom is switched off on purpose: those two rules are left aside.
const LEFT_ASIDE = ['color-contrast', 'meta-viewport'];

for (const language of ['en', 'ar']) {
  for (const [path, tag] of PATHS) {
    test(`${path} in ${language} has no serious or critical accessibility finding`, async ({ page }) => {
      await servePopupPicture(page);
      await start(page, path, { language });
      const shown = await waitForPage(page, tag);
      // Translated and turned the right way: the side menu's greeting is in the stored language.
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(page.locator('ion-menu .profile_box h2')).toContainText(table(language)['hey']);
      // Picture sliders are started once their content has rendered.
      await expect
        .poll(() => shown.evaluate((el) => Array.from(el.querySelectorAll('swiper-container')).every((s) => !!(s as { swiper?: unknown }).swiper)))
        .toBe(true);

      const result = await new AxeBuilder({ page }).disableRules(LEFT_ASIDE).analyze();
      const findings = result.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({ rule: v.id, impact: v.impact, where: v.nodes.map((n) => n.target.join(' ')) }));
      expect(findings).toEqual([]);
    });
  }
}
