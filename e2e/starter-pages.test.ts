/*
 * Walks a real browser through the login, sign-up, settings and dashboard pages, judging each step
 * by what is on screen, which pages stay alive in the router, and what was logged, requested or
 * stored. The `app` fixture supplies the taps and waits, and fails a test whose page threw or
 * logged an unhandled error. Awaited `expect` calls retry until they hold, while plain ones look
 * once, so those stand after a step that has settled the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { dragKnob } from './support/slider';
import { stored } from './support/stored-playlists';

/**
 * Compared with the computed style, which the browser gives in rgb() form.
 */
const SECONDARY = 'rgb(91, 95, 222)';

for (const { route, fields, warning, submit } of [
  { route: 'login', fields: ['Email', 'Password'], warning: 'Required Field', submit: 'Signin' },
  {
    route: 'register',
    fields: ['Full Name', 'Email', 'Password'],
    warning: 'This field is required',
    submit: 'Sign Up',
  },
]) {
  test(`${route} wants every field filled, reads none, and opens the dashboard`, async ({
    app,
    page,
  }) => {
    await app.open(route);
    for (const label of fields) {
      const field = page.getByLabel(label);
      // Checked before each fill, so sign-up must still refuse with two of its three fields
      // filled.
      await expect(app.button(submit)).toBeDisabled();
      await field.focus();
      // Focus alone must not warn, but leaving the field empty must. The counts also cover the
      // fields before it: one that still warned after being filled would make this 1 instead of 0.
      await expect(page.getByText(warning)).toHaveCount(0);
      await field.blur();
      await expect(page.getByText(warning)).toHaveCount(1);
      await field.fill('secret');
      await expect(field).toHaveCSS('caret-color', SECONDARY);
    }
    await app.tap(submit);
    // The form's page must be gone from the stack, not just covered.
    await app.hasHistory('home-results');
    await app.chooseFromMenu('Albums', 'album');
    // Searched after one more page has been opened, so that text kept from the form and passed on
    // later would show too.
    expect(JSON.stringify([app.log, app.requests, await stored(page)])).not.toContain('secret');
  });
}

test('sign-up disables the menu, and the home page enables it again', async ({ app, page }) => {
  const menu = page.locator('ion-menu');
  await app.open('login');
  await app.logs('songBannerList key ');
  await app.tap('New here? Sign Up');
  await app.hasHistory('register');
  await expect(menu).not.toHaveClass(/menu-enabled/);
  await app.tap('I have an account!');
  // This link leads to the home page, not back to login.
  await app.hasHistory('home');
  await expect(menu).toHaveClass(/menu-enabled/);
});

test('the forgot-password prompt waits, confirms and sends nothing', async ({ app, page }) => {
  await app.open('login');
  await app.tap('Forgot Pass?', 'Confirm');
  await expect(page.locator('ion-loading')).toBeVisible();
  // Looks once, while the loading sign is up: a toast by now would have come too early. The next
  // line waits for it.
  expect(await app.toast.count()).toBe(0);
  await expect(app.toast).toContainText('Email was sent successfully.');
  await expect(app.button('Close')).toBeVisible();
  // Holds the requests since the page was opened, so a single entry from the start leaves none for
  // the prompt.
  expect(app.requests).toEqual(['api.php?home']);
});

test('settings keep their choices under the profile, whose Edit goes on to the dashboard', async ({
  app,
  page,
}) => {
  await app.open('settings');
  await expect(app.button('back')).toHaveCount(0);
  await page.getByRole('switch', { name: 'Enable History' }).click();
  await page.locator('ion-select').first().click();
  const chooser = page.getByRole('alertdialog', { name: 'App Language' });
  await chooser.getByRole('radio', { name: 'French' }).click();
  await expect(chooser.getByRole('heading')).toHaveCount(0);
  await app.answer('OK');
  await app.tap('Edit profile', 'Edit');
  await expect(app.toast).toContainText('Your Data was Edited!');
  // Edit puts the dashboard on top instead of going back, so settings stays alive at the bottom.
  await app.hasHistory('settings', 'edit-profile', 'home-results');

  await page.goBack();
  await app.hasHistory('settings', 'edit-profile');
  await app.tap('back');
  await app.hasHistory('settings');
  // The page was never destroyed, so this shows that returning does not reset its choices, not
  // that they were stored.
  await expect(page.getByRole('switch', { name: 'Enable History' })).toBeChecked();
  await expect(app.button('App Language, French')).toBeAttached();
  await app.tap('logout');
  await app.hasHistory('home');
});

/** Calls an operation that no control is bound to, on the live page found in the browser's heap. */
async function callDashboard(page: Page, call: string): Promise<void> {
  const browser = await page.context().newCDPSession(page);
  const { result } = await browser.send('Runtime.evaluate', { expression: 'Object.prototype' });
  // Gives one handle to an array of the objects that inherit from Object.prototype; it becomes
  // `this` in the function below, where `call` is pasted in as source after the dot.
  const { objects } = await browser.send('Runtime.queryObjects', {
    prototypeObjectId: result.objectId ?? '',
  });
  const { exceptionDetails } = await browser.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration: `function () { this.find((o) => Object.hasOwn(o, 'themeCover')).${call}; }`,
  });
  // The protocol reports a throw in its result without rejecting, so without this check a
  // dashboard that was not found would go unnoticed.
  expect(exceptionDetails).toBeUndefined();
}

test.describe('the dashboard', () => {
  test.beforeEach(({ app }) => app.open('home-results'));

  test('changes its location only on Change', async ({ app, page }) => {
    await app.tap('Location');
    // Clicks near the corner, because the alert itself covers the backdrop's centre.
    await page.locator('ion-alert ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(app.linesStarting('Cancel')).toEqual([]);

    // Both rounds type the same address, so only the button can make the difference. Cancel must
    // come first, while the old address is still there.
    for (const [button, location, line] of [
      ['Cancel', '123 Test Street', 'Cancel clicked'],
      ['Change', '7 New Road', 'Change clicked'],
    ] as const) {
      await app.tap('Location');
      await page.getByPlaceholder('Enter your new Location').fill('7 New Road');
      await app.answer(button);
      await expect(page.locator('.location')).toHaveText(location);
      await app.logs(line);
    }
    await expect(app.toast).toContainText('Location was change successfully');
  });

  test('opens both modals fresh each time', async ({ app, page }) => {
    const modal = page.locator('ion-modal');
    // The second round expects the starting values again, after the first has changed both sliders
    // and the ZIP code.
    for (const [opener, closer] of [
      ['Search filter', 'Filter Results'],
      ['Modal 2: Search Filter', 'Close'],
    ] as const) {
      await app.tap(opener);
      await expect(modal.locator('ion-range')).toHaveText(['1 Mile(s)', '$ 10$ 500']);
      await expect(modal.getByLabel('ZipCode Area')).toBeEmpty();
      await modal.getByLabel('ZipCode Area').fill('12345');
      // The knob is dragged to the end of its bar, 50 miles, and stays pressed until `mouse.up`.
      // The arrow key then moves the upper price knob one step, from 500 to 510.
      await dragKnob(modal.getByRole('slider').first(), 100);
      await page.mouse.up();
      await modal.getByRole('slider').last().press('ArrowRight');
      await expect(modal.locator('ion-range')).toHaveText(['50 Mile(s)', '$ 10$ 510']);
      await app.tap(closer);
      await expect(modal).toHaveCount(0);

      await app.tap('Modal 1: Modal Image');
      await expect(modal.locator('img')).toHaveAttribute('src', 'assets/img/cover.jpg');
      await app.tap('Close');
      await expect(modal).toHaveCount(0);
    }
  });

  test('has a pop-up menu that covers the screen until its button closes it', async ({
    app,
    page,
  }) => {
    const [overlay, item] = [page.locator('.popup-menu-overlay'), page.getByText('Config')];
    await app.tap('Pop-up menu');
    await item.click();
    await overlay.click({ position: { x: 20, y: 20 } });
    // The size is the whole viewport set in ANDROID_PHONE. Neither click above may have closed the
    // menu.
    expect(await overlay.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await expect(item).toBeVisible();
    await app.tap('Pop-up menu');
    await expect(overlay).toBeHidden();
    await expect(item).toBeHidden();
  });

  test('can show the notifications and open the settings', async ({ app, page }) => {
    // The object takes the place of a click event, with the title as its target.
    await callDashboard(page, "notifications({ target: document.querySelector('ion-title') })");
    await expect(page.locator('ion-popover ion-label')).toHaveText([
      'Notifications',
      'New Offer 25% OFF',
      'New Offer 15% OFF by month!',
      'New Offer 10% OFF by month!',
      'New Offer 35% OFF',
    ]);
    await callDashboard(page, 'settings()');
    await app.hasHistory('home-results', 'settings');
  });
});
