/*
 * Tests gestures with real touches, sent through the `finger` fixture, where several swipes
 * compete for the same movement: seeking, going back, turning the banner and opening the menu. A
 * drag leaves the finger down until `lift`, so a test can also look at the page in mid-swipe.
 */
import { devices, type Locator } from '@playwright/test';
import type { Point } from './support/finger';
import { expect, test } from './support/fixtures';

async function centreOf(element: Locator): Promise<Point> {
  // Hovering waits until the element stands still and scrolls it into view, which `boundingBox`
  // does not.
  await element.hover();
  const box = await element.boundingBox();
  if (!box) throw new Error(`${String(element)} is not shown.`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('in the iOS look', () => {
  // Ionic picks its look from the user agent; the configuration's default is an Android phone.
  test.use({ userAgent: devices['iPhone 15'].userAgent });

  test('a drag of the knob seeks, and any other from the edge goes back', async ({
    app,
    ear,
    finger,
    page,
  }) => {
    const knob = page.getByRole('slider');
    const percent = async () => Number(await knob.getAttribute('aria-valuenow'));
    await app.open('album');
    await app.tap('Neon Orchard', /Glass Plums/, 'Pause');
    await finger.drag(await centreOf(knob), 250);
    await finger.lift();
    await expect.poll(() => ear.percent()).toBeGreaterThan(65);
    await app.hasHistory('album', 'album-list');

    // Let go, the knob follows the song again. No tap here: that would also let go of it.
    const released = await percent();
    await app.button('Play').press('Enter');
    await expect.poll(percent).toBeGreaterThan(released + 1);

    // Starts off the knob, 24 pixels from the left edge, so this time the page must go.
    await finger.drag({ x: 24, y: 600 }, 300);
    await finger.lift();
    await app.hasHistory('album');
  });

  test("the dashboard's floating button is swiped away with its page", async ({
    app,
    finger,
    page,
  }) => {
    await app.open('edit-profile');
    await app.tap('Edit');
    await app.shows('home-results');
    await finger.drag({ x: 10, y: 700 }, 150);
    // Measured with the finger still down: the button must have moved right along with its page.
    expect((await page.locator('ion-fab').boundingBox())?.x).toBeGreaterThan(250);
  });
});

test('a drag of the banner does not pull the menu out', async ({ app, finger, page }) => {
  const active = page.locator('.swiper-slide-active img');
  await app.open('home');
  await expect(active).toBeVisible();
  await finger.drag({ x: 30, y: 150 }, 300);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
});
