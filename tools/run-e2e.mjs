// Builds the app (default and demo configurations) and runs the browser tests against the builds.
import { execSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

process.env.CHROME_PATH = findChromium();
const run = (cmd) => execSync(cmd, { stdio: 'inherit', env: process.env });
// The app's own production builds (see tools/build.mjs).
run('node tools/build.mjs production');
run('node tools/build.mjs demo');
run(`npx playwright test ${process.argv.slice(2).join(' ')}`);
