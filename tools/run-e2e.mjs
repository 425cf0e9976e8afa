// Builds the app (default and demo configurations) and runs the browser tests against the builds.
import { execSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

process.env.CHROME_PATH = findChromium();
const run = (cmd) => execSync(cmd, { stdio: 'inherit', env: process.env });
run('npx ng build --configuration production');
run('npx ng build --configuration demo');
run(`npx playwright test ${process.argv.slice(2).join(' ')}`);
