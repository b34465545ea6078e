/*
 * Checks lists that draw only the rows near the screen: they must scroll, search, take keys and
 * keep their place as if all rows were there. The tests feed in thousands of records, or store 200
 * playlists, and find a row by the number in its name. `scrollBy` moves the list and waits for it
 * to settle, and `topOf` measures where a row ended up, so drift shows as a difference in pixels.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { store } from './support/stored-playlists';

const LENGTH = 5000;

// Every third name wraps, so that rows differ from each other and from their estimate.
const records = Array.from({ length: LENGTH }, (_, index) => {
  // The brackets make a number unique as a search text: `(7)` is not found within `(77)`. Rows 1,
  // 4, 7 and so on get the long name.
  const name = `(${index + 1}) ${index % 3 === 0 ? 'with a very long name '.repeat(4) : ''}`;
  return { aid: '1', album_name: name, mp3_title: name };
});

/** Scrolls, and resolves once the window has had the frames to draw and measure. */
function scrollBy(list: Locator, pixels: number): Promise<void> {
  return list.evaluate(async (element, distance) => {
    element.scrollTop += distance;
    for (let frame = 0; frame < 4; frame++) await new Promise(requestAnimationFrame);
  }, pixels);
}

/**
 * A row that is not drawn has no box. NaN then fails a comparison such as `toBeLessThan`, where 0
 * could pass for a position.
 */
const topOf = async (row: Locator) => (await row.boundingBox())?.y ?? NaN;

for (const address of ['album-list;aid=1', 'album']) {
  test(`${address} draws a few of 5,000 rows, and scrolls as if it drew all`, async ({
    app,
    page,
  }) => {
    // Matches both `album_id` and `album_list`, and the records carry both kinds of name, so
    // either page can show them.
    await app.reply('api.php?album', records);
    await app.open(address);
    const list = page.locator('app-list-window').first();
    const numbered = (number: number) => app.rows.filter({ hasText: `(${number})` });
    await expect(numbered(1)).toBeInViewport();

    // Far more than the list is high; the browser stops at the end.
    await scrollBy(list, 10_000_000);
    await expect(numbered(LENGTH)).toBeInViewport({ ratio: 1 });
    expect(await app.rows.count()).toBeLessThan(40);

    // Rows that are measured above the screen must not push the ones on it.
    const watched = numbered(LENGTH - 5);
    const before = await topOf(watched);
    for (let step = 0; step < 3; step++) await scrollBy(list, -150);
    const after = await topOf(watched);
    // Three scrolls of 150 upwards move the row down by 450: from 200, say, to 650. Less than two
    // pixels of rounding is allowed.
    expect(Math.abs(after - before - 450)).toBeLessThan(2);

    await app.chooseFromMenu('Privacy Policy', 'privacy-policy');
    await page.goBack();
    await app.shows(address.replace(/;.*/, ''));
    await expect.poll(() => topOf(watched)).toBe(after);

    await app.tap('Search');
    // Finds 7, 17, 27 and so on. The list was near its end, so seeing row 7 shows that a new
    // search starts at the top.
    await app.searchBox.fill('7)');
    await expect(numbered(7)).toBeInViewport({ ratio: 1 });
    await app.searchBox.fill('(77)');
    await expect(app.rows).toHaveCount(1);
    await expect(numbered(77)).toBeInViewport({ ratio: 1 });
  });
}

test('a search that is answered while its page is covered starts at its top', async ({
  app,
  page,
}) => {
  await app.reply('cat_id', records);
  await app.reply('search_text', records.slice(100));
  // Keeps the answer back until another page covers the list, where it cannot be measured as
  // usual.
  const release = await app.hold('search_text');
  await app.open('category-list;cid=1');
  await expect(app.rows.first()).toBeInViewport();
  await scrollBy(page.locator('app-list-window'), 8000);
  await app.tap('Search');
  await app.searchBox.fill('song');
  await app.tap('Close search');
  await app.chooseFromMenu('My Playlist', 'my-playlist');

  release();
  // Waits for the second reply to be handled, so that the return does not happen before the new
  // rows are in.
  await app.logs('res ', 2);
  await page.goBack();
  await app.shows('category-list');
  // Row 101 is the first of the search's records, so it is in view only if the earlier scroll of
  // 8000 pixels was given up.
  await expect(app.rows.filter({ hasText: '(101)' })).toBeInViewport({ ratio: 1 });
});

test('the keyboard keeps its hold on a list whose focused row has scrolled away', async ({
  app,
  page,
}) => {
  await app.reply('api.php?album', records);
  await app.open('album-list;aid=1');
  const numbered = (number: number) => app.rows.filter({ hasText: `(${number})` });
  await numbered(1).getByRole('button').focus();

  for (const [key, number] of [
    ['End', LENGTH],
    ['Home', 1],
  ] as const) {
    await page.keyboard.press(key);
    await expect(numbered(number)).toBeInViewport({ ratio: 1 });
  }
  await expect(async () => {
    await page.keyboard.press('PageDown');
    // Asks whether row 60 is drawn, not whether it is in view, as a page may stop a little short
    // of it.
    expect(await numbered(60).count()).toBe(1);
  }).toPass({ intervals: [250], timeout: 10_000 });

  await page.keyboard.press('Tab');
  const focused = app.rows.filter({ has: page.locator('button:focus') });
  // Tab must go on near the rows on screen. Had the focus been lost with row 1, it would start
  // again far above row 40.
  expect(Number(await focused.getAttribute('aria-posinset'))).toBeGreaterThan(40);
});

test('the own playlists stay where they were after a removal', async ({ app, page }) => {
  await store(page, { myPlaylist: Array.from({ length: 200 }, (_, index) => `(${index + 1})`) });
  await app.open('my-playlist');
  const card = (number: number) => page.getByRole('group', { name: `(${number})` });
  await expect(card(1)).toBeInViewport();
  await scrollBy(page.locator('app-list-window'), 8000);
  const before = await topOf(card(103));
  await card(104).getByLabel('Remove playlist').click();
  // Waits until the card is gone, since a position measured earlier would prove nothing.
  await expect(card(104)).toHaveCount(0);
  expect(await topOf(card(103))).toBe(before);
});
