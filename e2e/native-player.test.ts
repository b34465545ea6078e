/*
 * Plays the music-player page through its download of sample.mp3, playback, skipping, seeking and
 * failed downloads. The tests drive the page through `app`, which can also hold back a response or
 * wait for log lines, while `ear` reports what sounds and how far it has got. Held or replaced
 * responses are set up before the page opens, since the download starts with the page.
 */
import { devices } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { dragKnob } from './support/slider';

test('downloads the sample, then plays, skips, seeks and finishes it', async ({
  app,
  ear,
  page,
}) => {
  const release = await app.hold('sample.mp3');
  await app.open('music-player');
  const [clock, length] = [page.locator('span[slot=start]'), page.locator('span[slot=end]')];
  await expect(page.locator('ion-loading')).toHaveText('Downloading the song from the web...');
  await expect(length).toHaveText('--:--');

  release();
  await expect(length).toHaveText('01:10');
  await expect(app.button('Forward 15 seconds')).toBeDisabled();
  await app.tap('Play');
  await expect(app.toast).toContainText('Start playing from 00:00');
  await ear.hears('local');

  await app.tap('Pause');
  await ear.hears();
  // The song lasts 70 seconds, so 50 percent is 00:35 and the skips below lead to 00:20, 00:35,
  // 00:50 and 01:05. It stays paused meanwhile, or the clock would run on between the steps.
  await dragKnob(page.getByRole('slider'), 50);
  await page.mouse.up();
  await expect.poll(() => ear.percent()).toBeCloseTo(50, 0);
  for (const [control, time, toast] of [
    ['Back 15 seconds', '00:20', 'Went back 15 seconds'],
    ['Forward 15 seconds', '00:35', 'Went forward 15 seconds'],
    ['Forward 15 seconds', '00:50', 'Went forward 15 seconds'],
    ['Forward 15 seconds', '01:05', 'Went forward 15 seconds'],
  ] as const) {
    await app.tap(control);
    await expect(clock).toHaveText(time);
    await expect(app.toast).toContainText(toast);
  }

  // Five seconds are left from 01:05, so the song plays out by itself. The first of the two log
  // lines came with the download, the second comes with the finish.
  await app.tap('Play');
  await app.logs('audio file set', 2);
  await expect(clock).toHaveText('00:00');
  await expect(app.button('Back 15 seconds')).toBeDisabled();
  await app.tap('Play');
  await ear.hears('local');
});

test('follows the song through a stall, and finishes it once when dragged to the end', async ({
  app,
  ear,
  page,
}) => {
  await page.clock.install();
  await app.open('music-player');
  await app.tap('Play');
  await ear.hears('local');

  // Stops the page's timers but not the audio, which goes on in real time, so the song gets ahead
  // of the page.
  await page.clock.pauseAt(Date.now() + 60_000);
  // With NaN the comparison below fails if there is no position, whereas null would count as 0.
  const beforeStall = (await ear.percent()) ?? NaN;
  await expect.poll(() => ear.percent()).toBeGreaterThan(beforeStall + 2);
  expect(await ear.positionCallsDuring(() => page.clock.runFor(300))).toMatchObject({ seeks: 0 });

  await page.clock.resume();
  await dragKnob(page.getByRole('slider'), 100);
  await app.logs('audio file set', 2);
  // The finish was logged while the knob was still held, so letting go must not cause another.
  await page.mouse.up();
  await expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', '0');
  await page.clock.runFor(500);
  expect(app.linesStarting('audio file set')).toHaveLength(2);
});

for (const body of ['<!doctype html><h1>Sign in to this network</h1>', '']) {
  test(`a download of "${body}" is not kept`, async ({ app, ear, page }) => {
    // Replaces the first download only, with status 200. The second opening gets the real file,
    // and could not play if the bad body had been kept.
    await page.route('**/sample.mp3', (route) => route.fulfill({ body }), { times: 1 });
    await app.open('music-player');
    await app.logs('Error  ');
    await expect(app.button('Play')).toBeDisabled();

    await app.open('music-player');
    await app.tap('Play');
    await ear.hears('local');
  });
}

for (const device of ['Pixel 7', 'iPhone 14', 'Desktop Chrome']) {
  test.describe(device, () => {
    test.use({ userAgent: devices[device]?.userAgent });

    test('a failed download leaves no file; a good one plays with the network off', async ({
      app,
      ear,
      page,
      context,
    }) => {
      await page.route('**/sample.mp3', (route) => route.fulfill({ status: 500, body: 'Oops' }), {
        times: 1,
      });
      await app.open('music-player');
      await app.logs('Download error!');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(app.button('Play')).toBeDisabled();

      await app.open('music-player');
      await app.logs('audio file set');
      await app.replaceWith('about');
      await context.setOffline(true);
      await app.replaceWith('music-player');
      await app.tap('Play');
      await ear.hears('local');
      // Two openings had to download: the failed one and the good one.
      await app.logs('not found! download!', 2);
    });
  });
}

test('its silent probe pauses nothing, but it takes turns with the other players', async ({
  app,
  ear,
}) => {
  await app.open('audio-player');
  await app.tap('Summer');
  await ear.hears('track-3');
  await app.replaceWith('music-player');
  await app.logs('audio file set');
  await ear.hears('track-3');
  // Loading the sample has begun no sound of its own; the one counted is track-3.
  expect(await ear.soundsBegun()).toBe(1);
  await app.tap('Play');
  await ear.hears('local');

  await app.replaceWith('audio-player');
  await ear.hears('local');
  await app.tap('Creative Minds');
  await expect.poll(() => ear.players()).toMatchObject([{ tune: 'track-2', isAudible: true }]);
});
