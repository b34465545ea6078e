import type { SongRecord } from './records';

export function filterByName<T>(records: readonly T[], field: keyof T, text: string): readonly T[] {
  if (text === '') return records;
  const wanted = text.toLowerCase();
  return records.filter((record) => {
    const name = record[field];
    return typeof name === 'string' && name.toLowerCase().includes(wanted);
  });
}

/** The first field in which the text is found at all decides; the stages are never combined. */
export function filterSongs(songs: readonly SongRecord[], text: string): readonly SongRecord[] {
  for (const field of ['mp3_title', 'mp3_artist', 'category_name'] as const) {
    const found = filterByName(songs, field, text);
    if (found.length > 0) return found;
  }
  return [];
}
