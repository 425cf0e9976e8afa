// Builds the app (default and demo configurations) and runs the browser tests against the builds.
import { execSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

process.env.CHROME_PATH = findChromium();
// Production builds merge the builder's small shared pieces into fewer, larger ones (the page modules stay
// pieces of their own): the start then asks for one script instead of some forty.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';
const run = (cmd) => execSync(cmd, { stdio: 'inherit', env: process.env });
run('npx ng build --configuration production');
run('npx ng build --configuration demo');
run(`npx playwright test ${process.argv.slice(2).join(' ')}`);
