import type { Page } from '@playwright/test';

// In a browser, the device's key-value storage is the local storage under this prefix.
const PREFIX = 'CapacitorStorage.';

/** Fills the storage before each start of the app. */
export async function store(page: Page, values: Record<string, unknown>): Promise<void> {
  const entries = Object.entries(values).map(
    ([key, value]) => [PREFIX + key, JSON.stringify(value)] as const,
  );
  await page.addInitScript((items) => {
    for (const [key, value] of items) localStorage.setItem(key, value);
  }, entries);
}

export function stored(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate((prefix) => {
    const entries = Object.entries<string>(localStorage);
    return Object.fromEntries(
      entries.map(([key, json]) => [key.replace(prefix, ''), JSON.parse(json) as unknown]),
    );
  }, PREFIX);
}

export async function failWrites(page: Page): Promise<void> {
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The storage is full', 'QuotaExceededError');
    };
  });
}
