/*
 * Checks the playlists a user makes: creating and removing them, adding songs, and what ends up in
 * storage. `store` seeds the storage before a page opens and `stored` reads it back. The names are
 * listed under the key `myPlaylist`, and the songs of a playlist lie under its own name as JSON
 * strings, so most checks compare both the screen and these keys.
 */
import type { App } from './support/app';
import { expect, test } from './support/fixtures';
import { failWrites, store, stored } from './support/stored-playlists';

const SONG = 'album-player;mp_id=2';

async function createPlaylist(app: App, name: string): Promise<void> {
  await app.tap('ADD PLAYLIST');
  await app.page.getByPlaceholder('Enter Playlist Name').fill(name);
  await app.answer('Add');
}

/**
 * Positions count from 0, so 1 picks the second playlist. No result is awaited here, because some
 * callers expect the song not to be added.
 */
async function addSongTo(app: App, position: number): Promise<void> {
  await app.tap('Add to playlist');
  await app.page.getByRole('radio').nth(position).click();
  await app.answer('Ok');
}

// The first name holds markup and the characters that divide an address such as
// `album-player;mp_id=2`; the second is empty, which is a valid name too.
for (const name of ['<i>Road</i>; trip/2', '']) {
  test(`a song added to a new playlist "${name}" is there after a restart`, async ({
    app,
    ear,
    page,
  }) => {
    const song = { id: '2', mp3_title: 'Kept', mp3_url: 'app/audio/song-2.mp3', extra: [null] };
    await app.reply('mp3_id=2', [song]);
    await app.open('my-playlist');
    await createPlaylist(app, 'First');
    await createPlaylist(app, name);
    await expect(app.rows).toHaveText(['First', name]);

    await app.open(SONG);
    await expect(page.getByText('Kept')).toBeVisible();
    await addSongTo(app, 1);
    await expect(app.toast).toContainText('Added to Playlist');
    // The song is compared as a string, so unknown fields such as `extra` and the order of the
    // fields must survive.
    expect(await stored(page)).toEqual({
      myPlaylist: ['First', name],
      [name]: [JSON.stringify(song)],
    });

    await app.open('my-playlist');
    await app.button('Open playlist').last().click();
    await app.shows('my-playlist-list');
    await app.tap(/Kept/);
    await ear.hears('song-2');
  });
}

test('playlists whose names differ in half an emoji each list their own songs', async ({
  app,
  page,
}) => {
  const songs = (...titles: string[]) => titles.map((mp3_title) => JSON.stringify({ mp3_title }));
  await store(page, {
    myPlaylist: ['Bad \ufffd', 'Bad \ud83d'],
    'Bad \ufffd': songs('Other'),
    'Bad \ud83d': songs('One', 'Two', 'One'),
  });
  await app.open('my-playlist');
  await app.button('Open playlist').last().click();
  await app.shows('my-playlist-list');
  await expect(app.rows.locator('.title')).toHaveText(['One', 'Two', 'One']);
});

test('Enter pressed twice on Add stores one name', async ({ app, page }) => {
  await app.open('my-playlist');
  await app.tap('ADD PLAYLIST');
  await page.getByPlaceholder('Enter Playlist Name').fill('Once');
  await app.button('Add').focus();
  // Both presses are sent without waiting, so the second can arrive while the box is closing.
  await Promise.all([page.keyboard.press('Enter'), page.keyboard.press('Enter')]);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await stored(page)).toEqual({ myPlaylist: ['Once'] });
});

test('a double tap removes one playlist, however fast the next card moves up', async ({
  app,
  page,
}) => {
  await store(page, { myPlaylist: ['A', 'B', 'C'] });
  await app.open('my-playlist');
  // When B is gone, C moves up under the pointer, and the second click must not remove it as well.
  await app.button('Remove playlist').nth(1).dblclick({ delay: 100 });
  await expect(app.rows).toHaveText(['A', 'C']);
  expect(await stored(page)).toEqual({ myPlaylist: ['A', 'C'] });
});

test('Cancel and the reserved name store nothing', async ({ app, page }) => {
  await app.open('my-playlist');
  await app.tap('ADD PLAYLIST');
  await app.answer('Cancel');
  await app.logs('Confirm Cancel');
  // A playlist of this name would keep its songs under the very key that holds the list of names.
  await createPlaylist(app, 'myPlaylist');
  await expect(app.toast).toContainText('That name is reserved');
  expect(await stored(page)).toEqual({});
});

test('Ok without a song or without a choice stores and confirms nothing', async ({ app, page }) => {
  // With an empty name in the list, choosing that playlist and choosing none have to be told
  // apart.
  await store(page, { myPlaylist: [''] });
  const release = await app.hold('mp3_id');
  await app.open(SONG);
  // The song's record is still held back, so there is a choice but nothing to add. Further down it
  // is the other way round.
  await addSongTo(app, 0);
  release();
  await expect(page.getByText('Salt in the Letterbox')).toBeVisible();
  await app.tap('Add to playlist');
  await app.answer('Ok');
  expect(await app.toast.count()).toBe(0);
  expect(await stored(page)).toEqual({ myPlaylist: [''] });
});

test('a change that could not be written is logged, and neither confirmed nor shown', async ({
  app,
  page,
}) => {
  await store(page, { myPlaylist: ['A'] });
  await app.open(SONG);
  await expect(page.getByText('Salt in the Letterbox')).toBeVisible();
  // Comes after the seeding, which has to write as well.
  await failWrites(page);
  await addSongTo(app, 0);
  await app.logs('Error  {"name":"QuotaExceededError"');
  expect(await app.toast.count()).toBe(0);

  await app.chooseFromMenu('My Playlist', 'my-playlist');
  await app.tap('Remove playlist');
  await createPlaylist(app, 'B');
  // One error each for the added song, the removal and the new playlist.
  await app.logs('Error  ', 3);
  await expect(app.rows).toHaveText(['A']);
});
