/*
 * Answers catalogue reads and takes song ratings for the demo backend. `answerQuery` picks the
 * catalogue items that a query asks for and hands them to `Records`, which shapes the reply;
 * `takeRating` checks its input before it changes `Ratings`. Both look ids up through `byId` and
 * refuse bad input by throwing `BadRequest`, whose `status` carries the kind of failure to the
 * caller.
 */
import {
  ALBUMS,
  APP_DETAILS,
  ARTISTS,
  BANNERS,
  CATEGORIES,
  PLAYLISTS,
  RECENT_ARTIST_IDS,
  SONGS,
  TRENDING_SONG_IDS,
} from './catalogue';
import type { Ratings } from './ratings';
import type { Records } from './records';

export class BadRequest extends Error {
  constructor(
    readonly status: 400 | 404,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Ids are compared as text, so just the plain decimal form matches: `7` finds item 7, while `07`
 * and an absent id (null) end in a 404.
 */
function byId<T extends { id: number }>(items: readonly T[], id: string | null): T {
  const item = items.find((candidate) => String(candidate.id) === id);
  if (!item) throw new BadRequest(404, 'Nothing has that id.');
  return item;
}

/** What api.php holds under its root key. The first key of the query names the request. */
export function answerQuery(query: URLSearchParams, records: Records): unknown {
  // An empty query has no first pair, so the default leaves `name` undefined and the first case
  // answers.
  const [[name, value] = [undefined, '']] = query;
  switch (name) {
    case undefined:
      return [APP_DETAILS];
    case 'home':
      // The newest places in the list come first: of ten albums, the tenth down to the fifth are
      // sent.
      return {
        home_banner: BANNERS.map(records.banner),
        latest_album: ALBUMS.slice(-6).reverse().map(records.album),
        latest_artist: ARTISTS.slice(-6).reverse().map(records.artist),
        trending_songs: records.songs(TRENDING_SONG_IDS),
      };
    case 'playlist':
      return PLAYLISTS.map(records.playlist);
    case 'cat_list':
      return CATEGORIES.map(records.category);
    case 'album_list':
      return ALBUMS.map(records.album);
    case 'artist_list':
      return ARTISTS.map(records.artist);
    case 'recent_artist_list':
      return RECENT_ARTIST_IDS.map((id) => records.artist(byId(ARTISTS, String(id))));
    case 'album_id': {
      const album = byId(ALBUMS, value);
      const { album_name, album_image } = records.album(album);
      const songs = SONGS.filter(({ aid }) => aid === album.id);
      return songs.map((song) => ({ ...records.song(song), album_name, album_image }));
    }
    case 'artist_name':
      // The whole name has to match, case included. An unknown artist gives an empty list, whereas
      // an unknown id gives a 404.
      return SONGS.filter(({ artists }) => artists.includes(value)).map(records.song);
    case 'cat_id': {
      const category = byId(CATEGORIES, value);
      return SONGS.filter(({ cid }) => cid === category.id).map(records.song);
    }
    case 'search_text':
      return SONGS.filter(({ title, artists }) =>
        [title, ...artists].some((text) => text.toLowerCase().includes(value.toLowerCase())),
      ).map(records.song);
    case 'playlist_id': {
      const playlist = byId(PLAYLISTS, value);
      return [{ ...records.playlist(playlist), songs_list: records.songs(playlist.songs) }];
    }
    case 'mp3_id':
      return [records.song(byId(SONGS, value))];
    default:
      throw new BadRequest(400, 'Unknown request.');
  }
}

/** Takes the rating of an api_rating.php request, and gives the message for the listener. */
export function takeRating(query: URLSearchParams, ratings: Ratings): string {
  const rate = query.get('rate') ?? '';
  // Admits one digit alone, so `0`, `05` and `4.5` are refused before `Number` could pass them on
  // to the average.
  if (!/^[1-5]$/.test(rate) || !query.has('device_id')) {
    throw new BadRequest(400, 'A rating needs a device_id and a rate from 1 to 5.');
  }
  const song = byId(SONGS, query.get('post_id'));
  ratings.add(song.id, Number(rate));
  return `Thank you for rating ${song.title}`;
}
