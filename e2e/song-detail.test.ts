/*
 * Checks the page of a single song: its own player, sharing, and the rating box. Backend calls are
 * read from `app.requests`, and answers are held back or replaced to see what happens when they
 * come late or not at all. Most tests first wait for the song's title or address, because sharing
 * and rating need the loaded record.
 */
import { expect, test } from './support/fixtures';

const SONG = 'album-player;mp_id=2';

test("the player bar's title opens the song, which then sounds only once", async ({
  app,
  ear,
  page,
}) => {
  await app.open('album-list;aid=1');
  await app.tap(/Salt/);
  await page.locator('ion-footer').getByText('Salt in the Letterbox').click();
  await app.shows('album-player');
  await expect(page.getByRole('heading', { name: 'Salt in the Letterbox' })).toBeVisible();
  await expect(page.getByRole('img', { name: '4 of 5 stars' })).toBeVisible();
  await expect(page.locator('app-album-player ion-content > img')).toHaveAttribute(
    'loading',
    'eager',
  );
  expect(app.requests.at(-1)).toBe('api.php?mp3_id=2&device_id=123');
  // The bar's player still exists but has fallen silent, while the detail page's player sounds.
  // Going back and pressing Play swaps the two.
  await expect.poll(() => ear.players()).toMatchObject([{ isAudible: false }, { isAudible: true }]);

  await page.goBack();
  await app.tap('Play');
  await expect.poll(() => ear.players()).toMatchObject([{ isAudible: true }, { isAudible: false }]);
});

test("shares the song's address, and outlives a missing or cancelled share sheet", async ({
  app,
  page,
  baseURL,
}) => {
  const address = new URL('app/audio/song-2.mp3', baseURL).href;
  await app.open(SONG);
  await expect(page.locator('audio')).toHaveAttribute('src', address);

  await page.evaluate(() => {
    // Logs what it is given and then rejects with an AbortError, as browsers do when the user
    // closes the share sheet.
    navigator.share = (data) => {
      console.log(`shared ${JSON.stringify(data)}`);
      return Promise.reject(new DOMException('Cancelled', 'AbortError'));
    };
  });
  await app.tap('Share');
  await app.logs(`shared {"text":"${address}"}`);

  await page.evaluate('navigator.share = undefined');
  await app.tap('Share');
  // Without a share function the address has to appear in the log once more.
  await app.logs(address, 2);
});

test("sends the chosen stars and shows the backend's answer", async ({ app, page }) => {
  await app.open(SONG);
  await expect(page.getByText('Salt in the Letterbox')).toBeVisible();
  await app.tap('Rate', 'SUBMIT');
  await expect(app.toast).toContainText('Please Rate the Song');
  expect(await page.getByRole('dialog').boundingBox()).toMatchObject({ x: 39, width: 312 });

  const stars = page.locator('.stars ion-icon');
  const colours = () =>
    stars.evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).color));
  const unlit = 'rgb(224, 224, 224)';
  // The choice goes up, down and up again, so stars must go dark as well as light up. The colour
  // depends on the number chosen and covers all lit stars: 2 gives two red ones and three grey.
  for (const [name, lit, colour] of [
    ['3 stars', 3, 'rgb(255, 202, 40)'],
    ['2 stars', 2, 'rgb(221, 44, 0)'],
    ['4 stars', 4, 'rgb(118, 255, 3)'],
  ] as const) {
    await app.tap(name);
    await expect.poll(colours).toEqual([1, 2, 3, 4, 5].map((n) => (n <= lit ? colour : unlit)));
  }

  await app.tap('SUBMIT');
  await expect(app.toast).toContainText('Thank you for rating Salt in the Letterbox');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The first request fetched the song. Just one rating follows, with the last choice of 4, so the
  // early SUBMIT without stars sent nothing.
  expect(app.requests.slice(1)).toEqual(['api_rating.php?post_id=2&device_id=123&rate=4']);
});

test('a late answer is shown as text, and leaves a newer rating modal open', async ({
  app,
  page,
}) => {
  await app.intercept('api_rating', (route) =>
    route.fulfill({ json: { EBOOK_APP: [{ MSG: '<b>Late</b>' }] } }),
  );
  const release = await app.hold('api_rating');
  await app.open(SONG);
  await expect(page.getByText('Salt in the Letterbox')).toBeVisible();
  // The box is closed while its rating is still unanswered, and the next one has to start with no
  // stars chosen.
  await app.tap('Rate', '5 stars', 'SUBMIT', 'MAYBE LATER');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await app.tap('Rate');
  await expect(app.button('5 stars')).toHaveAttribute('aria-pressed', 'false');

  release();
  await expect(app.toast).toContainText('<b>Late</b>');
  await expect(app.toast).toHaveCount(0);
  // The second box must still be there to be closed, although the answer to the first has come.
  await app.tap('Close');
});

// The rating page opened by its own address is given no song, and on the song's page the record is
// held back. The taps after SUBMIT work only while the box stays open.
for (const [address, ...taps] of [['modal-rate'], [SONG, 'Rate']] as const) {
  test(`${address} sends no rating while it has no song`, async ({ app }) => {
    await app.hold('mp3_id');
    await app.open(address);
    await app.tap(...taps, '1 star', 'SUBMIT', '2 stars', 'MAYBE LATER');
    expect(app.requests.filter((request) => request.startsWith('api_rating'))).toEqual([]);
  });
}
