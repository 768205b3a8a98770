// Finds the Chromium the browser tests drive: a setting, or one on PATH, and
// the CJK fonts that make Chinese text visible in it. Installs Debian's
// packages when allowed (as root with apt-get), only what is missing and
// without recommended packages; otherwise stops (no browser) or warns (no
// fonts) saying how to get them. Never downloads a browser build.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const fontPackage = 'fonts-noto-cjk';

function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = found.stdout.trim();
  return found.status === 0 && path ? path : null;
}

function lookup() {
  const setting = process.env.CHROMIUM_PATH;
  if (setting && existsSync(setting)) return setting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const path = onPath(name);
    if (path) return path;
  }
  return null;
}

/** Whether the Debian package is installed; true where there is no dpkg to ask. */
function hasDebianPackage(name) {
  if (!onPath('dpkg-query')) return true;
  const found = spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' });
  return found.status === 0 && found.stdout.trim() === 'install ok installed';
}

function aptInstall(packages) {
  console.log(`Installing Debian packages ${packages.join(' and ')}…`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...packages], { stdio: 'inherit', env });
}

export function findChromium() {
  let path = lookup();
  const missing = [];
  if (!path) missing.push('chromium');
  if (!hasDebianPackage(fontPackage)) missing.push(fontPackage);

  const canInstall = process.getuid?.() === 0 && onPath('apt-get') !== null;
  if (missing.length > 0 && canInstall) {
    aptInstall(missing);
    path = lookup();
  } else if (missing.includes(fontPackage)) {
    console.warn(`${fontPackage} is not installed: Chinese text shows as boxes in screenshots (\`sudo apt-get install --no-install-recommends ${fontPackage}\`).`);
  }
  if (path) return path;
  console.error(
    'No Chromium found for the browser tests. Install it (Debian/Ubuntu: ' +
      `\`sudo apt-get install --no-install-recommends chromium ${fontPackage}\`) ` +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}
