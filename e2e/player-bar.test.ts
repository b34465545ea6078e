/*
 * Checks the player bar of the song lists, and how its sound gives way to players on other pages.
 * `app` taps and moves between pages, and `ear` tells which tunes sound, which players exist and
 * how often positions are read or set. Several tests hold back a song or a record to fix the order
 * in which things load, then release it and check that the late arrival changes nothing. Others
 * install a fake clock before opening the page, so that refreshes can be counted.
 */
import type { ServerResponse } from 'node:http';
import { listenOnLoopback } from '../demo-backend/listen';
import { expect, test } from './support/fixtures';
import { dragKnob } from './support/slider';

const ALBUM = 'album-list;aid=1';

test('plays, pauses, and walks the full list both ways round', async ({ app, ear, page }) => {
  await app.open(ALBUM);
  await app.tap('Search');
  await app.searchBox.fill('lantern');
  await expect(page.locator('ion-footer')).toHaveCount(0);

  await app.tap(/Lantern on the Quay/);
  await ear.hears('song-1');
  // The list on screen is filtered down to one song, yet the bar walks all five: Previous from
  // song-1 wraps to song-5, and Next wraps back.
  for (const [control, tunes, title] of [
    ['Pause', [], 'Lantern on the Quay'],
    ['Play', ['song-1'], 'Lantern on the Quay'],
    ['Previous', ['song-5'], 'The Long Way to the Lighthouse'],
    ['Next', ['song-1'], 'Lantern on the Quay'],
    ['Next', ['song-2'], 'Salt in the Letterbox'],
    ['Previous', ['song-1'], 'Lantern on the Quay'],
  ] as const) {
    await app.tap(control);
    await ear.hears(...tunes);
    await expect(page.locator('ion-footer')).toContainText(title);
  }
  // The players of the songs passed on the way must be gone.
  expect(await ear.players()).toHaveLength(1);
});

test('nothing follows a song that has ended, and it can be played again', async ({ app, ear }) => {
  await app.open(ALBUM);
  await app.tap(/Lantern/);
  await ear.hears('song-1');
  await ear.skipToEnd();
  await app.logs('onend');
  await ear.hears();
  // The bar still offers Pause after the end, so Play is reached through it.
  await app.tap('Pause', 'Play');
  await ear.hears('song-1');
});

test('refreshes once a second, however often playback starts', async ({ app, ear, page }) => {
  await page.clock.install();
  await app.open(ALBUM);
  await app.tap(/Lantern/);
  // Each round first waits for the start before it, so that no start is overtaken. With the first
  // tap this makes four starts: Play, Next, and Play again.
  for (const [index, controls] of [['Pause', 'Play'], ['Next'], ['Pause', 'Play']].entries()) {
    await app.logs('onplay', index + 1);
    await app.tap(...controls);
  }
  await app.logs('onplay', 4);

  await page.clock.pauseAt(Date.now() + 60_000);
  // Five seconds of page time must give five reads. A timer left over from each of the four starts
  // would give twenty.
  const { reads } = await ear.positionCallsDuring(() => page.clock.runFor(5000));
  expect(reads).toBe(5);
});

test('a held knob stays put, and one release or key seeks once', async ({ app, ear, page }) => {
  await page.clock.install();
  await app.open(ALBUM);
  await app.tap(/Lantern/);
  await ear.hears('song-1');
  const knob = page.getByRole('slider');

  const drag = await ear.positionCallsDuring(async () => {
    await dragKnob(knob, 60);
    await expect(knob).toHaveAttribute('aria-valuenow', '60');
    // Three refreshes fall due while the knob is held. They must not pull it back to the playing
    // position, and the song must not jump to 60 before the release.
    await page.clock.runFor(3000);
    await expect(knob).toHaveAttribute('aria-valuenow', '60');
    expect(await ear.percent()).toBeLessThan(50);
    await page.mouse.up();
  });
  expect(drag.seeks).toBe(1);
  expect(await ear.percent()).toBeGreaterThan(59.9);
  // Moving past 61 shows that the knob follows the song again after the release.
  await expect
    .poll(async () => Number(await knob.getAttribute('aria-valuenow')))
    .toBeGreaterThan(61);

  await app.tap('Pause');
  const key = await ear.positionCallsDuring(() => knob.press('ArrowLeft'));
  expect(key.seeks).toBe(1);
  // Seeking with a key while paused must not start the song.
  await ear.hears();
});

test('a song on a second page pauses the first, whose page can resume it', async ({
  app,
  ear,
  page,
}) => {
  await app.open(ALBUM);
  await app.tap(/Lantern/);
  await app.chooseFromMenu('Albums', 'album');
  await app.tap('Neon Orchard');
  await app.shows('album-list');
  await ear.hears('song-1');
  await app.tap(/Voltage Blossom/);
  await ear.hears('song-6');

  // Goes back over the second list and the albums page to the first list. Its song was paused by
  // song-6, which still sounds although its page is closed.
  await page.evaluate(() => history.go(-2));
  await app.hasHistory('album-list');
  await ear.hears('song-6');
  await app.tap('Play');
  await ear.hears('song-1');
  await expect.poll(() => ear.players(), "the closed page's player is released").toHaveLength(1);
});

test("a closed page's song plays to its end, and is then released", async ({ app, ear }) => {
  await app.open(ALBUM);
  await app.tap(/Lantern/);
  await app.logs('onplay');
  // Leaves no list page open, so nothing but the song itself keeps its player going until the end.
  await app.replaceWith('about');
  await app.hasHistory('about');
  await ear.hears('song-1');
  await ear.skipToEnd();
  await expect.poll(() => ear.players()).toEqual([]);
});

test('a song that cannot be loaded is logged, and not shown as playing', async ({
  app,
  ear,
  page,
}) => {
  await app.intercept('song-2.mp3', (route) => route.fulfill({ status: 404 }));
  await app.open(ALBUM);
  await app.tap(/Salt/);
  await app.logs('Error  {"code":4');
  await expect(page.locator('ion-footer')).toHaveCount(0);

  // Next fails on song-2, so the bar keeps the title of the song before it and offers Play, in
  // silence.
  await app.tap(/Lantern/, 'Next');
  await app.logs('Error  ', 2);
  await expect(app.button('Play')).toBeVisible();
  await expect(page.locator('ion-footer')).toContainText('Lantern');
  await ear.hears();
});

test('a start that is overtaken is no failure', async ({ app, ear }) => {
  const release = await app.hold('song-2.mp3');
  await app.open(ALBUM);
  // Salt is still held when Lantern is chosen, and Next and Pause then follow at once. Browsers
  // reject a pending play() when it is interrupted, and that must not be logged as an error.
  await app.tap(/Salt/, /Lantern/, 'Next', 'Pause');
  release();
  await app.tap('Play');
  await ear.hears('song-2');
  expect(app.linesStarting('Error')).toEqual([]);
});

test.describe('a slow song stays silent once a later one is chosen', () => {
  const SONG = 'album-player;mp_id=2';

  // Each row gives the page to be covered, the response held back on it, and the taps made there.
  // An empty list of taps means that the detail page starts its song by itself.
  for (const [where, address, slow, taps] of [
    ['on a covered list', ALBUM, 'song-2.mp3', [/Lantern/, 'Next']],
    ['on a covered detail page', SONG, 'song-2.mp3', []],
    ['on a detail page that still waits for its record', SONG, 'mp3_id=2', []],
  ] as const) {
    test(where, async ({ app, ear, page }) => {
      const release = await app.hold(slow);
      await app.open(address);
      await app.tap(...taps);
      await app.chooseFromMenu('Albums', 'album');
      await app.tap('Neon Orchard', /Voltage Blossom/);
      await ear.hears('song-6');
      release();

      await page.evaluate(() => history.go(-2));
      await app.hasHistory(address.replace(/;.*/, ''));
      // Waiting for the load matters: before it, song-2 would be silent merely because it had not
      // arrived.
      await ear.hasLoaded('song-2');
      await ear.hears('song-6');
      await expect(app.button('Pause')).toHaveCount(0);
      expect(app.linesStarting('Error')).toEqual([]);
    });
  }

  test("after Next and a tap on the bar's title", async ({ app, ear, page }) => {
    const release = await app.hold('song-2.mp3');
    await app.open(ALBUM);
    await app.tap(/Lantern/, 'Next');
    // Next is still loading song-2, so the bar shows the old title, and tapping it opens the page
    // of song-1. That is the later choice, so song-2 must stay silent when it arrives.
    await page.locator('ion-footer').getByText('Lantern on the Quay').click();
    await ear.hears('song-1');
    release();
    await ear.hasLoaded('song-2');
    await ear.hears('song-1');
  });

  test('on a closed page, and what sounds goes on until the later one does', async ({
    app,
    ear,
  }) => {
    // This one is never released, so song-6 cannot start. Song-1 has to sound on until track-3
    // does, and the waiting player of song-6 must disappear.
    await app.hold('song-6.mp3');
    const release = await app.hold('track-3.mp3');
    await app.open(ALBUM);
    await app.tap(/Lantern/);
    await ear.hears('song-1');
    await app.chooseFromMenu('Albums', 'album');
    await app.tap('Neon Orchard', /Voltage Blossom/);
    await app.replaceWith('audio-player');
    await app.tap('Summer');
    await expect
      .poll(() => ear.players(), 'the overtaken player is released')
      .toMatchObject([{ tune: 'song-1', isAudible: true }, { tune: 'track-3' }]);
    release();
    await ear.hears('track-3');
  });
});

test('plays a stream while it arrives, notices when it breaks, and can try again', async ({
  app,
  ear,
  request,
}) => {
  const mp3 = await (await request.get('app/audio/song-1.mp3')).body();
  let stalled: ServerResponse | undefined;
  let state: 'slow' | 'down' | 'up' = 'slow';
  // While slow, the server announces the full length but sends 100,000 bytes and leaves the
  // response open, so the player has to start on a part. Later it refuses with 503, and finally it
  // sends the whole song.
  const radio = await listenOnLoopback((_, response) => {
    if (state === 'down') response.writeHead(503).end();
    else response.writeHead(200, { 'Content-Length': mp3.length });
    if (state === 'up') response.end(mp3);
    if (state === 'slow') (stalled = response).write(mp3.subarray(0, 100_000));
  });
  await app.reply('album_id', [
    { mp3_title: '<i>Live</i>', mp3_url: `${radio.origin}/stream?id=7` },
  ]);
  await app.open(ALBUM);
  await app.tap(/Live/);
  await ear.hears('stream?id=7');
  await expect(app.page.locator('ion-footer')).toHaveText('<i>Live</i>');

  // Set before the connection is cut, so that a new request by the browser meets the 503 and not
  // another slow stream.
  state = 'down';
  stalled?.destroy();
  await expect(app.button('Play')).toBeVisible({ timeout: 45_000 });
  await app.logs('Error  ');

  state = 'up';
  await app.tap('Play');
  await ear.hears('stream?id=7');
  await radio.close();
});

test('the demonstration player marks its playing track and wraps round', async ({
  app,
  ear,
  page,
}) => {
  await app.open('audio-player');
  await app.tap('Summer');
  await ear.hears('track-3');
  // Summer is the last track, so Next wraps to the first, and the highlight has to move from the
  // last label to the first.
  await app.tap('Next');
  await ear.hears('track-1');
  await expect(page.locator('ion-footer')).toHaveText('A new begining');
  const names = page.locator('app-audio-player ion-label');
  await expect(names.first()).toHaveCSS('color', 'rgb(16, 220, 96)');
  await expect(names.last()).toHaveCSS('color', 'rgb(244, 244, 244)');
});
