/*
 * Follows a user through the home page, the grids and the pages they lead to, against the demo
 * backend or replies set for one test. Much of it is driven by tables whose rows become tests, and
 * the outcome is read from three places: the page, the requests that `app` recorded and the lines
 * that the app logged. Interceptions and replies are set up before the page opens, because its
 * requests start at once.
 */
import { expect, test } from './support/fixtures';

test.describe('the home page', () => {
  // The artist's `&` has to travel as `%26`. Left bare, it would end the value, and the backend
  // would look for `Ines ` alone.
  for (const [strip, caption, list, request, grid] of [
    ['Albums', 'Small Gardens', 'album-list', 'album_id=7', 'album'],
    ['Playlists', 'Songs for the O', 'playlist-list', 'playlist_id=4', 'playlist'],
    ['Categories', 'Ambient & Sound', 'category-list', 'cat_id=4', 'category'],
    [
      'Artists',
      'Ines & the Tidepool',
      'artist-list',
      'artist_name=Ines%20%26%20the%20Tidepool',
      'artist',
    ],
  ] as const) {
    test(`leads from ${strip} to a song list and to the grid`, async ({ app, page }) => {
      await app.open('home');
      await app.tap(caption);
      await app.shows(list);
      await expect(app.rows.first()).toBeVisible();
      expect(app.requests.at(-1)).toBe(`api.php?${request}`);

      await page.goBack();
      await app.shows('home');
      // Limited to the strip's own region, because the other strips have the same link.
      await page.getByRole('region', { name: strip }).getByText('More').click();
      await app.hasHistory('home', grid);
    });
  }

  test('slides from the second banner: by itself, by a swipe, and after a return', async ({
    app,
    page,
  }) => {
    const active = page.locator('.swiper-slide-active img');
    // The page's clock is replaced before the page loads and then stopped, so the slides move on
    // only when the test lets time pass.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await page.goto('home');
    // The slider's code arrives in real time while the page's clock stands still. Small steps of
    // 50 ms let it start without running on to the next slide.
    await expect(async () => {
      await page.clock.runFor(50);
      expect(await active.count()).toBe(1);
    }).toPass({ intervals: [20] });
    await expect(active).toHaveAttribute('src', /banner-2/);
    await expect(page.locator('.swiper-pagination-bullet').nth(1)).toHaveClass(/active/);

    // Dragging to the right brings back the slide before, so banner 2 gives way to banner 1.
    await page.mouse.move(40, 150);
    await page.mouse.down();
    await page.mouse.move(350, 150, { steps: 5 });
    await page.mouse.up();
    await expect(active).toHaveAttribute('src', /banner-1/);

    await page.clock.resume();
    await expect(active).toHaveAttribute('src', /banner-2/);
    await app.tap('Small Gardens');
    await app.shows('album-list');
    // Lets ten seconds pass while the home page is covered, to show that the slider still runs
    // after the return.
    await page.clock.runFor(10_000);
    await page.goBack();
    await app.shows('home');
    // Which banner is showing by now is left open; what counts is that it changes again.
    const onReturn = await active.getAttribute('src');
    await expect(active).not.toHaveAttribute('src', onReturn ?? '');
  });

  test('shows a single banner', async ({ app, page }) => {
    await app.reply('?home', { home_banner: [{ banner_image: 'assets/img/cover.jpg' }] });
    await app.open('home');
    await expect(page.locator('.swiper-slide-active img')).toBeInViewport({ ratio: 1 });
  });

  test("shows its banner without waiting for the slider's code", async ({ app, page }) => {
    await app.intercept('/chunk-', async (route) => {
      // Chunks are told apart by their content. The one that mentions `slideNext` is never
      // answered, so the banner has to appear without it.
      const response = await route.fetch();
      if (!(await response.text()).includes('slideNext')) await route.fulfill({ response });
    });
    await app.open('home');
    const banner = page.locator('[src*=banner-2]');
    await expect(banner).toBeInViewport({ ratio: 1 });
    await expect(banner).toHaveAttribute('loading', 'eager');
    // No active slide means that the slider has not started, which proves that the picture seen
    // above was drawn without it.
    await expect(page.locator('.swiper-slide-active')).toHaveCount(0);
  });

  test('draws the start of a long strip, and scrolls through to its end', async ({ app, page }) => {
    const names = Array.from({ length: 100 }, (_, index) => `Mix ${index + 1}`);
    await app.reply(
      '?playlist',
      names.map((playlist_name) => ({ playlist_name })),
    );
    await app.open('home');
    const items = page.getByRole('button', { name: 'Mix' });
    // The wheel acts on what lies under the pointer, so the pointer must be over the strip first.
    await items.first().hover();
    expect(await items.count()).toBeLessThan(20);
    // The strip grows as it is scrolled, so one turn of the wheel may not reach the end. The short
    // timeout leads quickly to the next turn.
    await expect(async () => {
      await page.mouse.wheel(2000, 0);
      await expect(app.button('Mix 100')).toBeInViewport({ timeout: 100 });
    }).toPass({ intervals: [0] });
    // Compares number and order as well: all 100 are drawn by now, so those passed on the way have
    // stayed.
    await expect(items).toHaveText(names);
  });

  // The counts are pictures per strip, from the top. The first and the last strip both depend on
  // `?home`, so they are empty together when it fails, and the two others fill from requests of
  // their own.
  for (const [request, counts] of [
    ['?home', [0, 5, 6, 0]],
    ['?playlist', [6, 0, 6, 6]],
    ['?cat_list', [6, 5, 0, 6]],
  ] as const) {
    test(`fills its other strips when ${request} fails`, async ({ app, page }) => {
      await app.intercept(request, (route) => route.abort());
      await app.open('home');
      await app.logs('Error  ');
      for (const [index, count] of counts.entries()) {
        await expect(page.locator('app-strip').nth(index).locator('img')).toHaveCount(count);
      }
    });
  }

  test('only logs what is searched for, and keeps the text', async ({ app }) => {
    await app.open('home');
    await app.tap('Open search');
    await app.searchBox.pressSequentially('ab');
    await app.tap('Close search', 'Search');
    await expect(app.searchBox).toHaveValue('ab');
    // One event per key press, and the list of requests below holds no search.
    expect(app.linesStarting('event ')).toEqual(['event a', 'event ab']);
    expect(app.requests).toEqual(['api.php?home', 'api.php?playlist', 'api.php?cat_list']);
    await app.logs(
      'songBannerList key ["home_banner","latest_album","latest_artist","trending_songs"]',
    );
  });
});

// The texts vary in case and place: `ATLAS` finds `Sunburnt Atlas`, `scape` matches inside a word,
// and ` dr` needs its space to find `Night Drive`.
for (const [grid, title, text, card, requests] of [
  ['album', 'Albums', 'ATLAS', 'Sunburnt Atlas', ['album_list', 'album_id=6']],
  [
    'artist',
    'Artists',
    'choir',
    'Brindlemoor Choir',
    ['artist_list', 'artist_name=Brindlemoor%20Choir'],
  ],
  ['category', 'Categories', 'scape', 'Ambient & Soundscapes', ['cat_list', 'cat_id=4']],
  ['playlist', 'Playlist', ' dr', 'Night Drive', ['playlist', 'playlist_id=2']],
  [
    'recent',
    'Recently Played',
    'kite',
    'Kite Parlour',
    ['recent_artist_list', 'artist_name=Kite%20Parlour'],
  ],
] as const) {
  test(`the ${grid} grid filters by name and opens the card's songs`, async ({ app, page }) => {
    await app.open(grid);
    await expect(page.locator('ion-header')).toHaveText(title);
    await expect(app.rows.first()).toBeVisible();
    await app.tap('Search');
    await app.searchBox.fill(text);
    await app.tap('Close search');
    // The search box is closed by now, so this also shows that closing it keeps the filter.
    await expect(app.rows).toHaveText([card]);

    await app.tap(card);
    await expect(page.locator('app-song-row').first()).toBeVisible();
    expect(app.requests).toEqual(requests.map((request) => `api.php?${request}`));
    // Lines arrive in order, so once both replies are logged, no earlier line can be missing.
    await app.logs('res ', 2);
    expect(app.linesStarting('event ')).toEqual(grid === 'category' ? ['event click'] : []);
  });
}

test('a card keeps its size while its picture loads, and when it fails to', async ({ app }) => {
  // The first picture fails and the third never arrives, while the fifth loads normally and serves
  // as the measure for both.
  await app.intercept('album-1.svg', (route) => route.abort());
  await app.hold('album-3.svg');
  await app.open('privacy-policy');
  await app.chooseFromMenu('Albums', 'album');
  await expect(app.rows.locator('img').first()).toBeHidden();
  const heights = await app.rows.evaluateAll((cards) => cards.map((card) => card.clientHeight));
  expect([heights[0], heights[2]]).toEqual([heights[4], heights[4]]);
  // A failed picture is hidden but must still take up its 140 pixels, or the card would shrink.
  expect(
    await app.rows
      .locator('img')
      .first()
      .evaluate((picture) => picture.clientHeight),
  ).toBe(140);
});

/**
 * Holds characters with a meaning in addresses, such as `/`, `;`, `=`, `&`, `#`, `%` and `+`, and
 * spaces at both ends that trimming would lose.
 */
const AWKWARD = ' A/B; c=d (live) [x] & #1 100% +é?日本🎵. ';

for (const [behaviour, artist_name, sent] of [
  ['an awkward name reaches the backend unchanged', AWKWARD, AWKWARD],
  ['half an emoji reaches the backend as a replacement mark', '🎵 Bad \ud83d', '🎵 Bad \ufffd'],
] as const) {
  test(`${behaviour}, also after a restart`, async ({ app, page }) => {
    await app.reply('artist_list', [{ artist_name }]);
    await app.open('artist');
    await app.rows.click();
    await app.shows('artist-list');
    await page.reload();
    await app.shows('artist-list');
    const request = `api.php?artist_name=${encodeURIComponent(sent)}`;
    // The first request fetched the grid. The other two, one before the reload and one after it,
    // must be the same.
    await expect.poll(() => app.requests.slice(1)).toEqual([request, request]);
  });
}

test("the backend's HTML is shown without its script, and its plain text as text", async ({
  app,
  page,
}) => {
  // Three ways to run code: a script element, an event handler and a `javascript:` link. Each
  // would log `ran`.
  const html =
    '<em>Kept</em><script>console.log("ran")</script>' +
    '<img src="missing.png" onerror="console.log(\'ran\')">' +
    '<a href="javascript:console.log(\'ran\')">Link</a>';
  await app.reply('api.php', [
    {
      app_description: html,
      app_privacy_policy: html,
      mp3_description: html,
      mp3_title: '<em>Title</em>',
      app_contact: '<b>1</b>',
      app_version: 2.5,
    },
  ]);

  // `about-us` comes last because the facts checked after the loop are on that page.
  for (const address of ['privacy-policy', 'album-player;mp_id=1', 'about-us']) {
    await app.open(address);
    // The locator must match a single element, so a title whose `<em>` became markup would fail
    // here too.
    await expect(page.locator('em')).toHaveText('Kept');
    await expect(
      page.locator('ion-content').locator('script, [onerror], [href^="javascript"]'),
    ).toHaveCount(0);
  }
  // A number is shown as text, absent fields stay blank, and the contact keeps its tags as visible
  // characters.
  await expect(page.locator('.fact p')).toHaveText(['2.5', '', '', '', '<b>1</b>']);
  expect(app.linesStarting('ran')).toEqual([]);
});
