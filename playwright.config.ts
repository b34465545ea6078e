/*
 * Runs the e2e tests on a phone-sized Chromium, which is looked for, and if need be installed, on
 * loading.
 */
import { defineConfig } from '@playwright/test';
import { ANDROID_PHONE, ensureBrowser } from './scripts/browser';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    ...ANDROID_PHONE,
    launchOptions: { executablePath: ensureBrowser() },
    screenshot: 'only-on-failure',
  },
});
