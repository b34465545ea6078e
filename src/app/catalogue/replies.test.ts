/*
 * Checks the reply readers against a stubbed fetch: what they return, what they log and when.
 * Logging a reply waits for a timer, so a test runs the timers before it counts the lines.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { fetchList, fetchPlaylistSongs } from './replies';

// Faking setTimeout alone lets promises settle as usual while the log is held back.
beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout'] }));

function backendReplies(reply: unknown) {
  vi.stubGlobal('fetch', () => Promise.resolve(Response.json(reply)));
  return vi.spyOn(console, 'log');
}

it('keeps only records, and of them only what can be shown, but logs the whole reply', async () => {
  const reply = { ONLINE_MP3: [null, 'x', [], { id: '1', views: 7, title: {}, artist: null }] };
  const log = backendReplies(reply);
  expect(await fetchList('url')).toEqual([{ id: '1', views: 7 }]);
  await vi.runAllTimersAsync();
  expect(log.mock.calls).toEqual([[`res ${JSON.stringify(reply)}`]]);
});

it('logs a very long reply whole, in pieces, after the page has its records', async () => {
  // The line comes to 248,910 characters, which the log splits into three calls.
  const reply = { ONLINE_MP3: Array.from({ length: 20_000 }, (_, id) => ({ id })) };
  const log = backendReplies(reply);
  await fetchList('url');
  expect(log).not.toHaveBeenCalled();
  await vi.runAllTimersAsync();
  expect(log).toHaveBeenCalledTimes(3);
  expect(log.mock.calls.join('')).toBe(`res ${JSON.stringify(reply)}`);
});

// The log depends on a first playlist being there, not on its songs: the second reply lacks
// `songs_list` but is still logged.
it.each([
  [[], 0],
  [[{ pid: '1' }], 1],
])('a playlist reply of %j has no songs and logs %i lines', async (ONLINE_MP3, lines) => {
  const log = backendReplies({ ONLINE_MP3 });
  expect(await fetchPlaylistSongs('url')).toEqual([]);
  await vi.runAllTimersAsync();
  expect(log).toHaveBeenCalledTimes(lines);
});

it('says in the log what failed', async () => {
  vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Offline')));
  const log = vi.spyOn(console, 'error');
  expect(await fetchList('url')).toEqual([]);
  expect(log.mock.calls).toEqual([['Error  {"name":"TypeError","message":"Offline"}']]);
});
