import { test as base, expect } from '@playwright/test';
import { App } from './app';
import { Ear } from './ear';
import { Finger } from './finger';
import { serveApp } from './serve-app';

const NO_SUCH_ROUTE = 'NG04002';

export const test = base.extend<{ app: App; ear: Ear; finger: Finger }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern
  async baseURL({}, use) {
    const server = await serveApp();
    await use(`${server.origin}/`);
    await server.close();
  },

  async app({ page }, use) {
    const app = new App(page);
    const thrown: string[] = [];
    page.on('pageerror', (error) => thrown.push(String(error)));
    await use(app);

    // Angular logs what it catches as "ERROR"; Ionic warns of an icon that it would have to fetch.
    const caught = app.log.filter((line) => /^(ERROR|\[Ionic)/.test(line));
    const faults = [...thrown, ...caught].filter((fault) => !fault.includes(NO_SUCH_ROUTE));
    expect(faults, 'errors that the app did not handle').toEqual([]);
  },

  async ear({ page }, use) {
    await use(await Ear.on(page));
  },

  async finger({ page }, use) {
    await use(await Finger.on(page));
  },
});

export { expect };
