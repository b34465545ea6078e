import { expect, type Locator, type Page, type Route } from '@playwright/test';

/** The app as a listener meets it, with its log and its requests to the backend's scripts. */
export class App {
  readonly log: string[] = [];
  /** Each without the base address: "api.php?home". */
  readonly requests: string[] = [];
  readonly rows: Locator;
  readonly searchBox: Locator;
  readonly toast: Locator;

  constructor(readonly page: Page) {
    this.rows = page.locator('ion-router-outlet').getByRole('listitem');
    this.searchBox = page.getByRole('textbox', { name: 'Search' });
    this.toast = page.locator('ion-toast').last();
    page.on('console', (message) => this.log.push(message.text()));
    page.on('request', (request) => {
      const [, script] = /\/app\/(api.*)/.exec(request.url()) ?? [];
      if (script) this.requests.push(script);
    });
  }

  /** Starts the app at an address. */
  async open(address: string): Promise<void> {
    await this.page.goto(address);
    await this.shows(address.replace(/;.*/, ''));
  }

  /** Changes the address without restarting the app, in place of the page that is shown. */
  async replaceWith(route: string): Promise<void> {
    await this.page.evaluate((address) => {
      history.pushState(null, '', address);
      dispatchEvent(new PopStateEvent('popstate'));
    }, route);
    await this.shows(route);
  }

  /** Waits until the route's page is the only one on the screen. */
  async shows(route: string): Promise<void> {
    await expect.poll(() => this.routesOf(':not(.ion-page-hidden)')).toEqual([route]);
    await expect(this.page.locator('.ion-page-invisible')).toHaveCount(0);
  }

  /** Waits until exactly these pages are alive, bottom first, and the last one is shown. */
  async hasHistory(...routes: string[]): Promise<void> {
    await expect.poll(() => this.routesOf()).toEqual(routes);
    await this.shows(routes.at(-1) ?? '');
  }

  /** A text must be the button's whole name; a pattern may match a piece of it. */
  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  async tap(...names: (string | RegExp)[]): Promise<void> {
    for (const name of names) await this.button(name).click();
  }

  /** Taps a button of the alert, and waits for the alert to go. */
  async answer(name: string): Promise<void> {
    const alert = this.page.locator('ion-alert');
    await alert.getByRole('button', { name }).click();
    await expect(alert).toHaveCount(0);
  }

  async chooseFromMenu(title: string, route: string): Promise<void> {
    const menu = this.page.locator('ion-menu');
    await this.tap('Open menu');
    await menu.getByRole('link', { name: title, exact: true }).click();
    await expect(menu).not.toHaveClass(/show-menu/);
    await this.shows(route);
  }

  /** Answers every request that holds `request` in place of the backend. */
  async intercept(request: string, answer: (route: Route) => unknown): Promise<void> {
    await this.page.route(({ href }) => href.includes(request), answer);
  }

  async reply(request: string, ONLINE_MP3: unknown): Promise<void> {
    await this.intercept(request, (route) => route.fulfill({ json: { ONLINE_MP3 } }));
  }

  /** Keeps the backend's answers back until the function that this gives is called. */
  async hold(request: string): Promise<() => void> {
    let release = (): void => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await this.intercept(request, async (route) => {
      await released;
      await route.fallback();
    });
    return release;
  }

  linesStarting(start: string): string[] {
    return this.log.filter((line) => line.startsWith(start));
  }

  /** Waits for lines. That none is logged cannot be waited for: look once they would be there. */
  async logs(start: string, times = 1): Promise<void> {
    expect(times).toBeGreaterThan(0);
    await expect.poll(() => this.linesStarting(start), `log lines "${start}"`).toHaveLength(times);
  }

  private routesOf(selector = ''): Promise<string[]> {
    return this.page
      .locator(`ion-router-outlet > .ion-page${selector}`)
      .evaluateAll((pages) => pages.map((page) => page.localName.replace('app-', '')));
  }
}
