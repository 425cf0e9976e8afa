/*
 * Opens the folder page with a mixed-case parameter in English and Arabic and checks that the
 * value reaches both titles and the bold line unchanged, with capitals coming from CSS alone. It
 * then follows the documentation link, which must open its own window while the app's address and
 * page stack stay put.
 */
import { SETTINGS } from '../src/environments/settings';
import { expect, stackSize, start, test, waitForPage } from './fixtures';

for (const lang of ['en', 'ar']) {
  test(`folder page for a mixed-case parameter in ${lang}`, async ({ page, context, outbound, consoleIssues }) => {
    await start(page, '/folder/InBox', { language: lang });
    const folder = await waitForPage(page, 'app-folder');
    await expect(folder.locator('ion-header').first()).toHaveClass(/header-translucent/);
    await expect(folder.locator('ion-header').first().locator('ion-menu-button')).toHaveCount(1);

    // Both titles show the value in capitals; the bold line shows it as given.
    const titles = folder.locator('ion-title');
    // An array demands exactly two titles in this order. The DOM text stays 'InBox' although it is
    // drawn in capitals.
    await expect(titles).toHaveText(['InBox', 'InBox']);
    for (const title of await titles.all()) {
      await expect(title).toHaveCSS('text-transform', 'uppercase');
    }
    await expect(folder.locator('ion-content ion-header[collapse="condense"] ion-title')).toHaveAttribute('size', 'large');
    await expect(folder.locator('.container strong')).toHaveText('InBox');
    await expect(folder.locator('.container strong')).toHaveCSS('text-transform', 'none');
    await expect(folder.locator('.container p')).toHaveText('Explore UI Components');

    const link = folder.locator('.container a');
    await expect(link).toHaveText('UI Components');
    await expect(link).toHaveAttribute('href', `${SETTINGS.kitDocsHost}/docs/components`);
    expect(SETTINGS.kitDocsHost).toMatch(/^https:\/\//);
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(link).toHaveAttribute('referrerpolicy', 'no-referrer');
    await expect(link).toHaveCSS('text-decoration-line', 'none');

    // The link opens a window of its own; the app's page and stack stay.
    const before = await stackSize(page);
    // The wait starts together with the click; started afterwards, it could miss the new window.
    const [popup] = await Promise.all([context.waitForEvent('page'), link.click()]);
    // The guard covers the whole context, so it aborts and records the new window's request too,
    // and no network is needed.
    await expect.poll(() => outbound.some((u) => u.startsWith(`${SETTINGS.kitDocsHost}/docs/components`))).toBe(true);
    await expect.poll(() => popup.evaluate(() => window.opener)).toBeNull();
    await popup.close();
    await expect(page).toHaveURL(/\/folder\/InBox$/);
    await expect.poll(() => stackSize(page)).toBe(before);
  });
}
