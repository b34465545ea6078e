import express, { type Express } from 'express';
import { demoBackend } from '../demo-backend/backend';
import { ALBUMS, CATEGORIES, PLAYLISTS, SONGS } from '../demo-backend/catalogue';
import { Ratings } from '../demo-backend/ratings';
import { Records } from '../demo-backend/records';

/** Every other name holds this, so typing it changes the screen and still leaves a screenful. */
export const FILTER_TEXT = '#';

/** How many records the replies hold. Where no number is given, the demo catalogue answers. */
export interface Sizes {
  /** The albums, and the songs of each. */
  readonly lists?: number;
  /** The playlists and the categories, all of which the home page shows. */
  readonly strips?: number;
}

type Make = (records: Records, index: number, name: string) => object;

function inTurn<T>(items: readonly T[], index: number): T {
  return items[index % items.length] as T;
}

const REQUESTS: Record<string, [keyof Sizes, Make] | undefined> = {
  album_list: [
    'lists',
    (records, index, name) => records.album({ ...inTurn(ALBUMS, index), name }),
  ],
  album_id: [
    'lists',
    (records, index, name) => ({
      ...records.song(inTurn(SONGS, index)),
      mp3_title: name,
      album_name: 'Album',
      album_image: records.album(inTurn(ALBUMS, index)).album_image,
    }),
  ],
  playlist: [
    'strips',
    (records, index, name) => records.playlist({ ...inTurn(PLAYLISTS, index), name }),
  ],
  cat_list: [
    'strips',
    (records, index, name) => records.category({ ...inTurn(CATEGORIES, index), name }),
  ],
};

function reply(base: string, length: number, make: Make): string {
  const records = new Records(base, new Ratings());
  const ONLINE_MP3 = Array.from({ length }, (_, index) =>
    make(records, index, `Number ${index % 2 ? FILTER_TEXT : ''}${index + 1}`),
  );
  return JSON.stringify({ ONLINE_MP3 });
}

/** The demo backend, with replies as long as `sizes` says at the time. */
export function sizedBackend(sizes: () => Sizes): Express {
  const replies = new Map<string, string>();

  return express()
    .set('etag', false)
    .get('/app/api.php', (request, response, next) => {
      const [name = ''] = Object.keys(request.query);
      const [kind, make] = REQUESTS[name] ?? [];
      const length = kind && sizes()[kind];
      if (!length || !make) {
        next();
        return;
      }
      // Written once, so that the app's time is measured and not this server's.
      const key = `${name} ${length}`;
      if (!replies.has(key)) replies.set(key, reply(`http://${request.host}/app/`, length, make));
      response.type('json').send(replies.get(key));
    })
    .use(demoBackend());
}
