/*
 * Confronts the pages with replies that fail, hold nothing or hold values of the wrong type, and
 * checks that each page still opens and logs what it should. `REPLIES` pairs each reply with an
 * outcome, and `PAGES` gives the log lines due for that outcome. The rating modal gets the same
 * replies in a test of its own, with the rest of the backend left as it is.
 */
import type { Route } from '@playwright/test';
import { expect, test } from './support/fixtures';

const NAMES =
  'id aid cid pid album_name artist_name category_name playlist_name mp3_title mp3_artist mp3_url mp3_description rate_avg total_views album_image category_image banner_image app_version app_description app_privacy_policy MSG';
/**
 * Gives every field the same value, so one call spoils whatever field a page happens to read.
 */
const recordOf = (value: unknown) =>
  Object.fromEntries(NAMES.split(' ').map((name) => [name, value]));
const BAD_RECORDS = [
  recordOf({ a: 1 }),
  recordOf(null),
  recordOf([{}]),
  recordOf(7),
  {},
  null,
  'x',
];

const sends =
  (body: string, status = 200) =>
  (route: Route) =>
    route.fulfill({ body, status });
/**
 * The same content sits under both root keys, so a page finds it whichever of them it reads.
 */
const holds = (root: unknown) => sends(JSON.stringify({ ONLINE_MP3: root, EBOOK_APP: root }));
/**
 * `?home` is answered with an object of lists, and other requests with a list, whose first record
 * also carries `songs_list` for the playlist page.
 */
const sendsBadRecords = (route: Route) =>
  holds(
    route.request().url().endsWith('?home')
      ? { home_banner: BAD_RECORDS, latest_album: BAD_RECORDS, latest_artist: 'x' }
      : [{ ...recordOf({ a: 1 }), songs_list: BAD_RECORDS }, ...BAD_RECORDS],
  )(route);

/** How a reply counts: as a failure, as one with nothing in it, or as one that holds records. */
const REPLIES = [
  ['a refused connection', 'failed', (route: Route) => route.abort('connectionrefused')],
  ['status 500', 'failed', sends('{"ONLINE_MP3":[]}', 500)],
  ['an empty body', 'failed', sends('')],
  ['HTML', 'failed', sends('<!doctype html><h1>Maintenance</h1>')],
  ['null', 'empty', sends('null')],
  ['a text under the root key', 'empty', holds('none')],
  ['wrongly typed fields', 'filled', sendsBadRecords],
] as const;

const [FAILED, LIST, FEED] = ['Error  {', 'res ', 'songBannerList key '];
const USUAL = { failed: [FAILED], empty: [LIST], filled: [LIST] };

/** Each page that sends a request, and how the lines that it logs begin. */
const PAGES = {
  home: { failed: [FAILED, FAILED, FAILED], empty: [LIST, LIST], filled: [LIST, LIST, FEED] },
  album: USUAL,
  artist: USUAL,
  category: USUAL,
  playlist: USUAL,
  recent: USUAL,
  'about-us': USUAL,
  'privacy-policy': USUAL,
  'album-list;aid=1': USUAL,
  'artist-list;artist_name=A': USUAL,
  'category-list;cid=1': { ...USUAL, failed: ['Error {'] },
  'playlist-list;pid=1': { ...USUAL, empty: [] },
  'album-player;mp_id=1': { failed: [FAILED], empty: [], filled: [] },
  login: { failed: [FAILED], empty: [], filled: [FEED] },
};

for (const [reply, outcome, answer] of REPLIES) {
  test(`every page outlives ${reply}`, async ({ app, page }) => {
    // One test opens all the pages in turn, which takes longer than the usual limit allows.
    test.slow();
    await app.intercept('/app/api', answer);
    // Cuts each line down to its known beginning and drops the others. Sorting removes the order
    // in which parallel replies happen to arrive.
    const logged = (from: number) =>
      app.log
        .slice(from)
        .flatMap((line) => /^(Error +\{|res |songBannerList key )/.exec(line)?.[0] ?? [])
        .sort();

    for (const [address, lines] of Object.entries(PAGES)) {
      await test.step(address, async () => {
        // The log keeps growing from page to page, so each step compares only what came after this
        // point.
        const earlier = app.log.length;
        await app.open(address);
        await expect.poll(() => logged(earlier)).toEqual(lines[outcome]);
        if (outcome !== 'filled') await expect(app.rows).toHaveCount(0);
        await expect(page.locator('ion-router-outlet')).not.toContainText(
          /undefined|null|\[object/,
        );
        if (address === 'login') return;
        await app.tap('Open menu');
        await expect(page.getByRole('link', { name: 'Home' })).toBeVisible();
        // The poll above stops at the first match, and at once if no line is due, so a late extra
        // line would show only here.
        expect(logged(earlier), 'nothing more was logged meanwhile').toEqual(lines[outcome]);
      });
    }
  });

  test(`the rating modal outlives ${reply}`, async ({ app, page }) => {
    await app.intercept('api_rating', answer);
    await app.open('album-player;mp_id=2');
    await expect(page.getByText('Salt in the Letterbox')).toBeVisible();
    await app.tap('Rate', '3 stars', 'SUBMIT');
    if (outcome === 'failed') await app.logs(FAILED);
    // After a filled reply the modal closes by itself, and a `MSG` that is not text leaves the
    // toast blank. Otherwise it stays open and has to be dismissed.
    if (outcome === 'filled') await expect(app.toast).toHaveText('');
    else await app.tap('MAYBE LATER');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(app.requests.at(-1)).toContain('api_rating');
    expect(app.linesStarting(FAILED)).toHaveLength(outcome === 'failed' ? 1 : 0);
  });
}
