import { chromium, devices } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const ANDROID_PHONE = {
  viewport: { width: 390, height: 844 },
  userAgent: devices['Pixel 7'].userAgent,
  isMobile: true,
  hasTouch: true,
};

function findBrowser(): string | undefined {
  const folders = process.env['PATH']?.split(delimiter) ?? [];
  return [
    process.env['CHROME_BIN'],
    ...COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command))),
    chromium.executablePath(),
  ].find((path) => path !== undefined && existsSync(path));
}

function installBrowser(command: string): string | undefined {
  spawnSync(command, { shell: true, stdio: 'inherit' });
  return findBrowser();
}

/** The path of a Chromium on this computer. Installs one if there is none. */
export function ensureBrowser(): string {
  const isRoot = process.getuid?.() === 0;
  // Debian's package comes first, as it brings the system libraries that the download lacks.
  const executablePath =
    findBrowser() ??
    (isRoot ? installBrowser('apt-get update && apt-get install -y chromium') : undefined) ??
    installBrowser('npx playwright install --no-shell chromium');
  if (!executablePath) {
    console.error('No browser found: install Chromium or Chrome, or set CHROME_BIN to one.');
    process.exit(1);
  }
  return executablePath;
}
