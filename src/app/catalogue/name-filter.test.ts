/*
 * Pins the staged song search, in which the first field with a match hides matches in later ones.
 */
import { expect, it } from 'vitest';
import { filterSongs } from './name-filter';
import type { SongRecord } from './records';

const songs: SongRecord[] = [
  { id: 'a', mp3_title: 'Blue Rain', mp3_artist: 'Émile', category_name: 'Jazz' },
  { id: 'b', mp3_title: 'Sun', mp3_artist: 'Rainer Jazzman', category_name: 'Folk' },
  { id: 'c', mp3_title: 1999, category_name: 'Folk' },
];

// 'RAIN' is in the title of a and the artist of b, yet gives a alone; 'olk' is in no title or
// artist, so the category decides.
it.each([
  ['an empty text shows all', '', 'abc'],
  ['a title hides matches by artist', 'RAIN', 'a'],
  ['an artist hides matches by category', 'jazz', 'b'],
  ['the category comes last', 'olk', 'bc'],
  ['case is ignored beyond ASCII', 'éMI', 'a'],
  ['blanks count', ' sun', ''],
  ['a field that is no text matches nothing', '1999', ''],
  ['a missing field matches nothing', 'undefined', ''],
])('%s', (_, text, ids) => {
  expect(
    filterSongs(songs, text)
      .map(({ id }) => id)
      .join(''),
  ).toBe(ids);
});
