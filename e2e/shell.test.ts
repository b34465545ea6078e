/*
 * Checks the frame around the pages: the start address, the menu, the history of open pages, and
 * code that is loaded on demand. `app.hasHistory` names the pages that are stacked, and
 * `app.requests` lists the backend calls, which together show whether a page was kept or built
 * again. The tests move by menu, finger and back button.
 */
import { expect, test } from './support/fixtures';

test('starts on the home page, under a toolbar painted from dark to primary', async ({
  app,
  page,
}) => {
  await page.goto('/');
  await app.hasHistory('home');
  await expect(page).toHaveURL('/home');
  await expect(page).toHaveTitle('Mirevo');
  await expect(page.locator('app-home .toolbar-background')).toHaveCSS(
    'background-image',
    'linear-gradient(135deg, rgb(17, 10, 59), rgb(244, 67, 54))',
  );
});

test("a page's code is loaded only when the page is opened", async ({ app, page }) => {
  // Holds promises, because a script's text is read after its response arrives. The listener has
  // to be in place before the first page opens, or early scripts would be missed.
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text());
  });
  const loadedCode = async () => (await Promise.all(scripts)).join();

  await app.open('album');
  // Each text stands for the code of its page. It must be absent just before the page opens and
  // turn up afterwards, so the order of the rows counts: a text loaded by an earlier page would
  // fail the first check.
  for (const [route, text] of [
    ['home', 'swiper-slide'],
    ['album-list', 'List of Songs'],
    ['home-results', 'Tarvolin'],
    ['settings', 'Sam Sample'],
  ] as const) {
    expect((await loadedCode()).includes(text), `"${text}" before ${route}`).toBe(false);
    await app.replaceWith(route);
    await expect.poll(async () => (await loadedCode()).includes(text), `"${text}"`).toBe(true);
  }
});

test('the menu leads to every main page', async ({ app }) => {
  // Starting on the last entry makes the first choice, Home, a real move, and each later one
  // differs from the page before it.
  await app.open('privacy-policy');
  for (const [title, route] of [
    ['Home', 'home'],
    ['Singers & Artists', 'artist'],
    ['Albums', 'album'],
    ['Categories', 'category'],
    ['Recently Played', 'recent'],
    ['Playlist', 'playlist'],
    ['My Playlist', 'my-playlist'],
    ['About Mirevo', 'about-us'],
    ['Privacy Policy', 'privacy-policy'],
  ] as const) {
    await app.chooseFromMenu(title, route);
  }
});

test('the menu is whole while it is swiped in, and beside a wide page', async ({
  app,
  finger,
  page,
}) => {
  const lastEntry = page.getByText('Privacy Policy');
  await app.open('home');
  await finger.drag({ x: 5, y: 260 }, 200);
  // The finger is still down here, so the menu is checked halfway through the swipe.
  await expect(lastEntry).toBeInViewport();
  await finger.lift();

  // On a wide screen the menu stands beside the page without being opened.
  await page.setViewportSize({ width: 1200, height: 900 });
  await app.open('home');
  await expect(lastEntry).toBeInViewport();
});

test('an address that matches nothing, or is already shown, changes nothing', async ({ app }) => {
  await app.open('album');
  // The first three titles match no page and log one error each. Albums is already shown, so it
  // adds neither an error nor a request.
  for (const title of ['Music Library', 'Favourite', 'Settings', 'Albums']) {
    await app.chooseFromMenu(title, 'album');
  }
  await app.hasHistory('album');
  await app.logs('ERROR', 3);
  expect(app.requests).toEqual(['api.php?album_list']);
});

test('a page in the history is shown as it was left; a closed one is built anew', async ({
  app,
}) => {
  await app.open('album');
  await app.tap('Search');
  await app.searchBox.fill('or');
  await app.tap('Close search', 'Neon Orchard');
  await app.hasHistory('album', 'album-list');

  await app.chooseFromMenu('Albums', 'album');
  await app.hasHistory('album');
  // These titles all contain "or", the text typed before the search box was closed.
  await expect(app.rows).toHaveText(['Neon Orchard', 'Morning Mercies', 'Slow Weather Reports']);

  await app.tap('Neon Orchard');
  await app.hasHistory('album', 'album-list');
  // The kept albums page asked once. The album's list was closed in between, so it asks again when
  // reopened.
  expect(app.requests).toEqual(['api.php?album_list', 'api.php?album_id=2', 'api.php?album_id=2']);
});

test("the phone's back button closes the top page", async ({ app, page }) => {
  // Ionic listens for the button only on a phone, unless it is told to.
  await page.addInitScript('window.Ionic = { config: { hardwareBackButton: true } }');
  // The script above runs as the page loads, so it has to be added before this.
  await app.open('album');
  await app.tap('Neon Orchard');
  await app.hasHistory('album', 'album-list');
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await app.hasHistory('album');
});

test('a page opened without its parameter is empty and asks for nothing', async ({ app }) => {
  for (const route of [
    'album-list',
    'artist-list',
    'category-list',
    'playlist-list',
    'album-player',
    'my-playlist-list',
  ]) {
    await app.open(route);
    await expect(app.rows).toHaveCount(0);
  }
  expect(app.requests).toEqual([]);
});
