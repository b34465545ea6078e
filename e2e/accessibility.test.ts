/*
 * Runs axe on each screen, once as it opens and once more after the taps listed for it, and then
 * plays a song without a mouse. The table `SCREENS` produces one test per address, and
 * `graveFindings` turns the state of the page into a list of texts that has to be empty. Playlists
 * are stored before the app opens, so that the pages that show them have something to draw.
 */
import type { Locator, Page } from '@playwright/test';
import axe from 'axe-core';
import { expect, test } from './support/fixtures';
import { store } from './support/stored-playlists';

/** Every page, with the taps that bring out what it hides at first. */
const SCREENS: [address: string, ...taps: (string | RegExp)[]][] = [
  ['home', 'Open menu'],
  ['album', 'Search'],
  ['artist'],
  ['category'],
  ['playlist'],
  ['recent'],
  ['album-list;aid=1', /Lantern/, 'Pause'],
  ['artist-list;artist_name=Kite%20Parlour'],
  ['category-list;cid=1'],
  ['playlist-list;pid=1'],
  ['album-player;mp_id=1', 'Rate', '2 stars'],
  ['modal-rate'],
  ['my-playlist', 'ADD PLAYLIST'],
  ['my-playlist-list;key=Mine'],
  ['about-us'],
  ['privacy-policy'],
  ['audio-player', 'Summer', 'Pause'],
  ['music-player', 'Play', 'Pause'],
  ['login', 'Forgot Pass?'],
  ['register'],
  ['home-results', 'Search filter'],
  ['edit-profile'],
  ['settings'],
  ['about'],
];

async function graveFindings(page: Page): Promise<string[]> {
  // Waits for the network and then for animations, since a half-faded or half-loaded page would
  // give findings that vary from run to run.
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() =>
    document.getAnimations().every(({ playState }) => playState !== 'running'),
  );
  // Defines `axe` as a global of the page, which is why the run below is passed as text: it is
  // evaluated there, not in the test.
  await page.evaluate(axe.source);
  // The colours are the brand's, and not ours to change.
  const { violations } = await page.evaluate<axe.AxeResults>(
    "axe.run({ rules: { 'color-contrast': { enabled: false } } })",
  );
  // One line per element at fault, so a failed comparison with the empty list shows the rule and
  // the HTML.
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
}

for (const [address, ...taps] of SCREENS) {
  test(`${address} has no grave accessibility fault`, async ({ app, page }) => {
    await store(page, { myPlaylist: ['Mine'], Mine: ['{"mp3_title":"Kept"}'] });
    await app.open(address);
    expect(await graveFindings(page)).toEqual([]);
    if (taps.length === 0) return;
    await app.tap(...taps);
    expect(await graveFindings(page)).toEqual([]);
  });
}

test('a song can be found and played by keyboard alone', async ({ app, ear, page }) => {
  async function tabTo(control: Locator): Promise<void> {
    // Focus is tested before each Tab, so a control that already has it needs no key press. The
    // limit turns a focus trap into an error instead of an endless loop.
    for (let tabs = 0; tabs < 60; tabs++) {
      if (await control.evaluate((element) => element.matches(':focus'))) return;
      await page.keyboard.press('Tab');
    }
    throw new Error(`Tab never reaches ${String(control)}`);
  }
  async function press(control: Locator): Promise<void> {
    await tabTo(control);
    await page.keyboard.press('Enter');
  }

  await app.open('home');
  await press(app.button('Open menu'));
  await press(page.getByRole('link', { name: 'Albums' }));
  await app.shows('album');
  await press(app.button('Neon Orchard'));
  await app.shows('album-list');
  await press(app.button('Search'));
  // Keys go to whatever has the focus, so the box must be reached before typing.
  await tabTo(app.searchBox);
  await page.keyboard.type('plums');
  await expect(app.rows).toHaveCount(1);
  await press(app.button(/Glass Plums/));
  await ear.hears('song-10');
  await press(app.button('Pause'));
  await ear.hears();
});
