/*
 * Checks on a low, wide screen that content stays clear of the areas the system covers. Before
 * each test the browser is given safe area insets and four stored playlists. The tests then scroll
 * to the end, where the last item is most likely to be hidden, and compare the edges of the
 * content with the free area. The last two look at the rating box and at the strip behind the
 * status bar.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { store } from './support/stored-playlists';

// Lower than a real phone on its side, so that every page has to scroll.
const SCREEN = { width: 844, height: 300 };
const INSETS = { left: 47, right: 47, bottom: 48 };
/**
 * Content has to lie between x = 47 and x = 844 - 47 = 797.
 */
const CLEAR = { left: INSETS.left, right: SCREEN.width - INSETS.right };

test.use({ viewport: SCREEN });

test.beforeEach(async ({ page }) => {
  const browser = await page.context().newCDPSession(page);
  // Overrides the insets through the DevTools protocol, which needs a Chromium browser.
  await browser.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
  await store(page, { myPlaylist: ['One', 'Two', 'Three', 'Four'] });
});

/** The edges of everything that `selector` matches, with the page scrolled to its end. */
function edgesAtTheEnd(page: Page, selector: string) {
  return page.locator(selector).evaluateAll(async (elements) => {
    for (const scroller of document.querySelectorAll('ion-content'))
      await scroller.scrollToBottom();
    // This element scrolls on its own inside the page. The browser cuts the huge value down to the
    // real end.
    document.querySelector('app-list-window')?.scrollTo(0, 1e6);
    // Measured after the scrolling, because the boxes are relative to the viewport.
    const boxes = elements.map((element) => element.getBoundingClientRect());
    return {
      left: Math.min(...boxes.map(({ left }) => left)),
      right: Math.max(...boxes.map(({ right }) => right)),
      bottom: Math.max(...boxes.map(({ bottom }) => bottom)),
    };
  });
}

for (const [address, selector, ...taps] of [
  ['home', '.heading, .items'],
  ['album', '.card'],
  ['album-list;aid=1', 'app-song-row'],
  ['my-playlist', '.card'],
  ['privacy-policy', 'app-privacy-policy ion-content p'],
  ['album', 'ion-menu :is(ion-avatar, ion-label)', 'Open menu'],
] as const) {
  test(`${address} keeps ${selector} clear of the system's bars`, async ({ app, page }) => {
    await app.open(address);
    await app.tap(...taps);
    // The whole measurement is repeated until it fits, since late content and moving pages still
    // shift the edges.
    await expect(async () => {
      const { left, right, bottom } = await edgesAtTheEnd(page, selector);
      expect(left).toBeGreaterThanOrEqual(CLEAR.left);
      expect(right).toBeLessThanOrEqual(CLEAR.right);
      // The free area ends at y = 300 - 48 = 252. Less than one pixel beyond it is allowed, for
      // fractional layouts.
      expect(SCREEN.height - INSETS.bottom - bottom).toBeGreaterThan(-1);
      // The last item must also end less than 48 pixels above that line, so padding cannot be
      // added twice. If nothing matches, the bottom is -Infinity and the gap infinite, so this
      // line fails and the check is repeated.
      expect(SCREEN.height - INSETS.bottom - bottom).toBeLessThan(INSETS.bottom);
    }).toPass({ timeout: 10_000 });
  });
}

test('a list ends right above its player bar', async ({ app, page }) => {
  await app.open('album-list;aid=1');
  await app.tap(/Lantern/, 'Pause');
  const { bottom } = await edgesAtTheEnd(page, 'app-list-window');
  expect(await page.locator('ion-footer').boundingBox()).toMatchObject({ y: bottom });
});

test('the rating box shows its answers whole', async ({ app }) => {
  await app.open('album-player;mp_id=1');
  await app.tap('Rate');
  await expect(app.button('SUBMIT')).toBeInViewport({ ratio: 1 });
});

test("a white page without a header darkens the ground of the status bar's clock", async ({
  app,
  page,
}) => {
  const browser = await page.context().newCDPSession(page);
  await browser.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47 } });
  await app.open('music-player');
  const scroller = page.locator('app-music-player ion-content [part=scroll]');
  // The strip is a border as high as the top inset of 47.
  await expect(scroller).toHaveCSS('border-top', '47px solid rgb(17, 10, 59)');
});
