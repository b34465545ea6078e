/*
 * Runs `OwnPlaylists` on an in-memory storage and compares the raw stored values. Names lie in an
 * array under `myPlaylist`, and each playlist's songs lie as JSON strings under the playlist's
 * name.
 */
import { Injector } from '@angular/core';
import { expect, it, vi } from 'vitest';
import { KeyValueStorage } from '../platform/key-value-storage';
import { OwnPlaylists } from './own-playlists';

function withStored(stored: Record<string, unknown> = {}) {
  const storage: Pick<KeyValueStorage, 'get' | 'set'> = {
    // A clone, so that a change to the value read does not count as stored until `set` is called.
    get: (key) => Promise.resolve(structuredClone(stored[key])),
    async set(key, value) {
      stored[key] = await Promise.resolve(value);
    },
  };
  const providers = [OwnPlaylists, { provide: KeyValueStorage, useValue: storage }];
  return { playlists: Injector.create({ providers }).get(OwnPlaylists), storage, stored };
}

it('keeps every one of several overlapping changes, in order, repeats included', async () => {
  const { playlists, stored } = withStored();
  // The calls overlap on purpose: if each read the list before the previous one had written it,
  // names would be lost. The empty string is a valid name and storage key here.
  await Promise.all([
    playlists.addName(' A '),
    playlists.addName(''),
    playlists.addName(' A '),
    playlists.appendSong('', { id: '1', extra: null }),
    playlists.appendSong('', { id: '1', extra: null }),
  ]);
  expect(stored).toEqual({
    myPlaylist: [' A ', '', ' A '],
    '': ['{"id":"1","extra":null}', '{"id":"1","extra":null}'],
  });
});

it('removes one name by position, once, and leaves its songs', async () => {
  const { playlists, stored } = withStored({ myPlaylist: ['A', 'B', 'A', 'C'], A: ['{}'] });
  // After the first removal position 2 holds C, not A, so the repeated call matches nothing and
  // returns the same list.
  const results = await Promise.all([playlists.removeName(2, 'A'), playlists.removeName(2, 'A')]);
  expect(results).toEqual([
    ['A', 'B', 'C'],
    ['A', 'B', 'C'],
  ]);
  expect(stored).toEqual({ myPlaylist: ['A', 'B', 'C'], A: ['{}'] });
});

it('passes over damaged entries and keeps them stored', async () => {
  // The first entry does not parse, the next two parse but are no records, and 7 is not a string.
  const damaged = ['{"id":', 'null', '[]', 7];
  const { playlists, stored } = withStored({ myPlaylist: [null, 'A', 'B'], A: damaged });
  const failures = vi.spyOn(console, 'error');

  await playlists.appendSong('A', { id: '1' });
  expect(await playlists.readSongs('A')).toEqual([{ id: '1' }]);
  expect(failures).toHaveBeenCalledTimes(damaged.length);
  // Positions count the readable names: null is passed over, so B is at 1 although it is stored at
  // index 2.
  expect(await playlists.removeName(1, 'B')).toEqual(['A']);
  expect(stored).toEqual({ myPlaylist: [null, 'A'], A: [...damaged, '{"id":"1"}'] });
});

// Each inner array is an argument list, so the values are an object, the string A and null. None
// is an array, though the first two have an A at index 0.
it.each([[{ 0: 'A' }], ['A'], [null]])('never overwrites the stored value %j', async (value) => {
  const { playlists, stored } = withStored({ myPlaylist: value, A: value });
  expect(await playlists.readNames()).toEqual([]);
  expect(await playlists.addName('B')).toBe(false);
  expect(await playlists.removeName(0, 'A')).toBeUndefined();
  expect(await playlists.appendSong('A', {})).toBe(false);
  expect(stored).toEqual({ myPlaylist: value, A: value });
});

// A playlist called `myPlaylist` would share its key with the list of names, so it is refused even
// where a stored name looks like a song.
it('keeps songs out of the list of names', async () => {
  const { playlists, stored } = withStored({ myPlaylist: ['{"id":"1"}'] });
  expect(await playlists.addName('myPlaylist')).toBe(false);
  expect(await playlists.appendSong('myPlaylist', {})).toBe(false);
  expect(await playlists.readSongs('myPlaylist')).toEqual([]);
  expect(stored).toEqual({ myPlaylist: ['{"id":"1"}'] });
});

it('reports a failed write, and goes on with the next change', async () => {
  const { playlists, storage, stored } = withStored();
  // Only the first write fails. B was requested before that failure was known, and must still be
  // stored.
  vi.spyOn(storage, 'set').mockRejectedValueOnce(new Error('Full'));
  expect(await Promise.all([playlists.addName('A'), playlists.addName('B')])).toEqual([
    false,
    true,
  ]);
  expect(stored).toEqual({ myPlaylist: ['B'] });
});
