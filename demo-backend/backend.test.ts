/*
 * Tests the demo backend over real HTTP, on one server that is started before the tests and closed
 * after them. Small helpers fetch a path under /app/ and unpack the bytes or the first record. The
 * tests share the server and the ratings it holds, so a rating sent by one is still there for the
 * next.
 */
import { afterAll, expect, it } from 'vitest';
import { demoBackend } from './backend';
import { listenOnLoopback } from './listen';

const backend = await listenOnLoopback(demoBackend());
afterAll(() => backend.close());

const get = (path: string, headers = {}) => fetch(`${backend.origin}/app/${path}`, { headers });
const bytes = async (response: Response) => Buffer.from(await response.arrayBuffer());

async function firstRecord(query: string) {
  const reply = (await (await get(`api.php?${query}`)).json()) as {
    ONLINE_MP3: [Record<string, unknown>];
  };
  return reply.ONLINE_MP3[0];
}

it("sends an album's songs with the real backend's fields, in its order and as texts", async () => {
  const song = await firstRecord('album_id=1');
  // Joining the keys checks their order as well, which comparing objects would not.
  expect(Object.keys(song).join(' ')).toBe(
    'id cat_id mp3_type mp3_title mp3_url mp3_thumbnail_b mp3_thumbnail_s mp3_duration ' +
      'mp3_artist mp3_description total_rate rate_avg total_views total_download cid ' +
      'category_name category_image category_image_thumb album_name album_image',
  );
  // Filtering leaves the offending values, so a failure shows them.
  expect(Object.values(song).filter((value) => typeof value !== 'string')).toEqual([]);
});

it("moves a song's average with its ratings", async () => {
  // Song 2 starts with one rating of 4. The added 2 makes the average (4 + 2) / 2 = 3, so no other
  // test may rate this song.
  expect(await firstRecord('mp3_id=2')).toMatchObject({ total_rate: '1', rate_avg: '4' });
  await get('api_rating.php?post_id=2&device_id=123&rate=2');
  expect(await firstRecord('mp3_id=2')).toMatchObject({ total_rate: '2', rate_avg: '3' });
});

it('gives each song a tune of its own, whole or by range', { timeout: 30_000 }, async () => {
  const whole = await bytes(await get('audio/song-1.mp3'));
  const range = await get('audio/song-1.mp3', { Range: 'bytes=9000-9099' });
  expect(range.headers.get('Content-Range')).toBe(`bytes 9000-9099/${whole.length}`);
  // Both ends of a byte range are included, whereas `subarray` leaves its end out: 100 bytes, up
  // to 9100.
  expect(await bytes(range)).toEqual(whole.subarray(9000, 9100));

  const other = await get('audio/song-2.mp3', { Range: 'bytes=9000-9099' });
  expect(await bytes(other)).not.toEqual(whole.subarray(9000, 9100));
  expect((await get('audio/song-1.mp3', { Range: 'bytes=9999999-' })).status).toBe(416);
});

it.each([
  ['api.php?nonsense', 400],
  ['api.php?album_id=99', 404],
  ['api_rating.php?post_id=1&device_id=123&rate=6', 400],
  ['audio/..%2F..%2Fpackage.json', 404],
  ['pictures/%E0%A4%A', 400],
  ['admin.php', 404],
])('answers %s with %i', async (path, status) => {
  // `fetch` resolves on 4xx too. The encoded slashes keep the dots inside one path segment, so
  // they reach the route as a name.
  expect((await get(path)).status).toBe(status);
});
