/*
 * Checks that a configured base address reaches both the home request and the derived audio
 * address.
 */
import { expect, it, vi } from 'vitest';

it("requests and sample audio go to the given backend, not to the app's own origin", async () => {
  const BASE_URL = 'https://music.example.com/app/';
  vi.stubGlobal('GIVEN_SETTINGS', { BASE_URL });
  vi.stubGlobal('location', { origin: 'https://localhost' });
  const fetch = vi.fn(() => Promise.resolve(Response.json({})));
  vi.stubGlobal('fetch', fetch);

  // Imported only now because the settings are computed once, when their module is evaluated; a
  // static import would run before the stubs are in place.
  const { ConstantVariable } = await import('./constant-variable');
  const { sampleAudioUrl } = await import('./deployment-settings');
  const { HomeFeed } = await import('./catalogue/home-feed');
  await new HomeFeed(ConstantVariable.BASE_URL).songBanner();

  expect(fetch.mock.calls).toEqual([[`${BASE_URL}api.php?home`]]);
  expect(sampleAudioUrl).toBe(`${BASE_URL}audio/sample.mp3`);
});
