/*
 * Shapes songs, albums, artists, categories, playlists and banners into the field names that the
 * app reads, with ids as text and pictures as addresses under `base`. The shapers are arrow
 * functions held in fields, so they keep `this` when `answerQuery` passes them bare to `map`.
 * Playlist and banner songs go through `songs`, which relies on `song`, which in turn asks
 * `Ratings` afresh each time, so a new rating shows in the next reply.
 */
import { BANNERS, CATEGORIES, SONGS, type Named, type Song } from './catalogue';
import { seededRandom } from './random';
import type { Ratings } from './ratings';
import { songSeconds } from './tunes';

/** Writes catalogue items as the records of a reply. `base` is the address that ends in "/app/". */
export class Records {
  constructor(
    private readonly base: string,
    private readonly ratings: Ratings,
  ) {}

  readonly song = ({ id, cid, title, artists, description }: Song) => {
    // Seeded by the title, so a song keeps its count between replies: from 120 to 9119 views, and
    // hence 9 to 701 downloads.
    const views = 120 + Math.floor(seededRandom(title)() * 9000);
    return {
      id: String(id),
      cat_id: String(cid),
      mp3_type: 'server_url',
      mp3_title: title,
      mp3_url: `${this.base}audio/song-${id}.mp3`,
      mp3_thumbnail_b: this.picture('song', id),
      mp3_thumbnail_s: this.picture('song', id),
      mp3_duration: `0:${songSeconds(id)}`,
      mp3_artist: artists.join(','),
      mp3_description: description,
      total_rate: String(this.ratings.of(id).length),
      rate_avg: String(this.ratings.average(id)),
      total_views: String(views),
      total_download: String(Math.floor(views / 13)),
      ...this.category({ id: cid, name: CATEGORIES[cid - 1]?.name ?? '' }),
      category_image_thumb: this.picture('category', cid),
    };
  };

  /**
   * Finds a song by its place, which needs ids that run from 1 in list order. Order and duplicates
   * are kept, and an id beyond the list is dropped.
   */
  readonly songs = (ids: readonly number[]) =>
    ids.flatMap((id) => SONGS[id - 1] ?? []).map(this.song);

  readonly album = ({ id, name }: Named) => ({
    aid: String(id),
    album_name: name,
    album_image: this.picture('album', id),
    album_image_thumb: this.picture('album', id),
  });

  readonly artist = ({ id, name }: Named) => ({
    id: String(id),
    artist_name: name,
    artist_image: this.picture('artist', id),
    artist_image_thumb: this.picture('artist', id),
  });

  readonly category = ({ id, name }: Named) => ({
    cid: String(id),
    category_name: name,
    category_image: this.picture('category', id),
  });

  readonly playlist = ({ id, name }: Named) => ({
    pid: String(id),
    playlist_name: name,
    playlist_image: this.picture('playlist', id),
  });

  /**
   * `total_songs` counts the ids, so it agrees with `songs_list` as long as each id has a song.
   */
  readonly banner = ({ id, name, line, songs }: (typeof BANNERS)[number]) => ({
    bid: String(id),
    banner_title: name,
    banner_sort_info: line,
    banner_image: this.picture('banner', id),
    banner_image_thumb: this.picture('banner', id),
    total_songs: songs.length,
    songs_list: this.songs(songs),
  });

  // The pictures are drawings that scale, so one serves as its own thumbnail.
  private picture(kind: string, id: number): string {
    return `${this.base}pictures/${kind}-${id}.svg`;
  }
}
