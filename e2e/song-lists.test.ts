/*
 * Checks the rows of the song lists and the two ways of searching them. An ordinary list filters
 * the songs it already has, without asking the backend, while a category sends each search to the
 * backend. Replies are held and released out of order to show which one decides the rows.
 */
import { expect, test } from './support/fixtures';

test("a row shows its album's picture and name on an album, its category's elsewhere", async ({
  app,
}) => {
  // Album and category differ in name and picture, so the row reveals which it used.
  const song = {
    mp3_title: '<i>Title</i>',
    mp3_artist: 'A,B',
    mp3_duration: '5.22',
    rate_avg: '3',
    total_views: '70',
    total_download: '8',
    album_name: 'Album',
    album_image: 'assets/img/cover.jpg',
    category_name: 'Category',
    category_image: 'assets/img/logo.jpeg',
  };
  await app.reply('api.php', [song]);

  for (const [address, name, picture, badges] of [
    ['album-list;aid=1', song.album_name, song.album_image, ['3', '70', '8']],
    ['artist-list;artist_name=A', song.category_name, song.category_image, ['3']],
  ] as const) {
    await app.open(address);
    await expect(app.rows.getByRole('button')).toHaveAccessibleName(
      `<i>Title</i> A,B - ${name} 3 of 5 stars 3 Views 70 Downloads 8 5.22`,
    );
    await expect(app.rows.locator('img').first()).toHaveAttribute('src', picture);
    await expect(app.rows.locator('img[src$="star.png"]')).toHaveCount(3);
    await expect(app.rows.locator('.badge')).toHaveText([...badges]);
  }
});

test('the filter tries title, artist and category, and outlasts its box', async ({ app }) => {
  await app.open('playlist-list;pid=5');
  const titles = app.rows.locator('.title');
  await expect(titles).toHaveCount(6);
  await app.tap('Search');

  // Matching ignores case. The text without a match comes before the last one, so each filter has
  // to start from the full list and not from the rows left over.
  for (const [text, found] of [
    ['LO', ['Low Tide Waltz']],
    ['abacus', ['Pixel Rain', 'Observatory Stairs']],
    ['no such song', []],
    ['gospel', ['Carry the Candle']],
  ] as const) {
    await app.searchBox.fill(text);
    await expect(titles).toHaveText([...found]);
  }

  // Reopening gives an empty box although the filter still holds.
  await app.tap('Close search', 'Search');
  await expect(app.searchBox).toBeEmpty();
  await expect(titles).toHaveText(['Carry the Candle']);
  expect(app.requests).toEqual(['api.php?playlist_id=5']);
  await app.logs('pid 5');
});

test('a reply shows every song, whatever was typed before it came', async ({ app }) => {
  const release = await app.hold('album_id');
  await app.open('album-list;aid=1');
  await app.tap('Search');
  await app.searchBox.fill('lantern');
  release();
  // All five songs appear although "lantern" is still in the box.
  await expect(app.rows).toHaveCount(5);
});

test('a category shows the latest search, in whatever order the replies come', async ({
  app,
  ear,
}) => {
  const releaseCategory = await app.hold('cat_id');
  // Matches the encoded form of "s &", so the search for "bread" is not held.
  const releaseFirstSearch = await app.hold('search_text=s%20%26');
  await app.open('category-list;cid=3');
  await app.tap('Search');
  await app.searchBox.fill('s &');
  await app.searchBox.fill('bread');
  await app.logs('res ');

  // The older search is answered after the newer one, and the category itself last. The rows are
  // checked once all three replies are in, and must still show "bread".
  releaseFirstSearch();
  releaseCategory();
  await app.logs('res ', 3);
  await app.tap('Close search', 'Search');
  // Unlike the local filter, a category's search text is still in the box after reopening.
  await expect(app.searchBox).toHaveValue('bread');
  await expect(app.rows).toHaveText([/Bread for the Road/]);
  expect(app.requests).toHaveLength(3);
  expect(app.linesStarting('event ')).toEqual(['event s &', 'event bread']);

  // The category's second song, but another record: next starts from the category's first.
  await app.tap(/Bread for the Road/);
  await ear.hears('song-12');
  await app.tap('Next');
  await ear.hears('song-11');

  await app.intercept('search_text', (route) => route.abort());
  await app.searchBox.fill('');
  await app.logs('Error  ');
  // The failed search leaves the rows of the one before it.
  await expect(app.rows).toHaveCount(1);
});
