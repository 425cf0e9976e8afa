import { Page } from '@playwright/test';

import { SETTINGS } from '../src/environments/settings';

/** A small pink PNG standing in for the subscribe popup's header picture. */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAECAIAAAA8r+mnAAAAEUlEQVR4nGP4378ZK2KgngQAIPZIIZQORe4AAAAASUVORK5CYII=', 'base64');

/** Answers the popup's remote picture from here, so the test's console stays clean. */
export async function servePopupPicture(page: Page): Promise<void> {
  await page.route(SETTINGS.popupPicture, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }));
}
