// Installs what the project needs on a fresh machine: npm packages always; with --test also the browser and
// the fonts the browser tests draw with (Debian packages, installed when running as root).
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const lock = `${root}package-lock.json`;
/**
 * npm writes this file itself when it finishes an install, so its modification time stands for the
 * time of the last one.
 */
const marker = `${root}node_modules/.package-lock.json`;

/**
 * Compares times, not contents: a lock file rewritten after the last install counts as newer even
 * if its text is the same, and npm ci runs again. Without the marker there is nothing to compare,
 * so the answer is no.
 */
function npmUpToDate() {
  if (!existsSync(marker)) return false;
  return statSync(marker).mtimeMs >= statSync(lock).mtimeMs;
}

if (!npmUpToDate()) {
  console.log('Installing npm packages (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}

if (process.argv.includes('--test')) {
  // The pipeline's status is grep's: 0 when a listed font matches the name in any letter case.
  // Without fc-list, grep reads nothing and the font counts as missing.
  const hasFont = (name) => spawnSync('sh', ['-c', `fc-list | grep -qi "${name}"`]).status === 0;
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!hasFont('WenQuanYi Micro Hei')) missing.push('fonts-wqy-microhei');
  if (!hasFont('Noto Color Emoji')) missing.push('fonts-noto-color-emoji');
  if (missing.length > 0) {
    // Where process.getuid does not exist, as on Windows, this is false and the script ends with
    // the instructions below.
    const isRoot = process.getuid?.() === 0;
    const hasApt = spawnSync('sh', ['-c', 'command -v apt-get']).status === 0;
    if (isRoot && hasApt) {
      console.log(`Installing ${missing.join(' ')} (apt-get)...`);
      const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
      let r = spawnSync('apt-get', ['install', '-y', ...missing], { stdio: 'inherit', env });
      // A new machine may have no package lists yet, so one failure fetches them and the install
      // is tried once more.
      if (r.status !== 0) {
        spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
        r = spawnSync('apt-get', ['install', '-y', ...missing], { stdio: 'inherit', env });
      }
      if (r.status !== 0) {
        console.error(`Could not install ${missing.join(' ')}.`);
        process.exit(1);
      }
    } else {
      console.error(
        `The browser tests need: ${missing.join(', ')}. Install them (on Debian: sudo apt-get install -y ${missing.join(' ')}),` +
          ' or point CHROMIUM_PATH at a Chromium binary.',
      );
      process.exit(1);
    }
  }
}
