import express, { type Express } from 'express';
import { demoBackend } from '../demo-backend/backend';
import { ALBUMS, SONGS } from '../demo-backend/catalogue';
import { Ratings } from '../demo-backend/ratings';
import { Records } from '../demo-backend/records';

/** Every other name holds this, so typing it changes the screen and still leaves a screenful. */
export const FILTER_TEXT = '#';

/** The demo backend, with as many albums, and songs on each, as `size` says at the time. */
export function sizedBackend(size: () => number): Express {
  const replies = new Map<string, string>();

  function reply(base: string, isGrid: boolean): string {
    const records = new Records(base, new Ratings());
    const albums = ALBUMS.map(records.album);
    const ONLINE_MP3 = Array.from({ length: size() }, (_, index) => {
      const name = `Number ${index % 2 ? FILTER_TEXT : ''}${index + 1}`;
      const album = { ...albums[index % albums.length], album_name: name };
      if (isGrid) return album;
      const [song] = records.songs([(index % SONGS.length) + 1]);
      return { ...song, mp3_title: name, album_name: 'Album', album_image: album.album_image };
    });
    return JSON.stringify({ ONLINE_MP3 });
  }

  return express()
    .set('etag', false)
    .get('/app/api.php', (request, response, next) => {
      const isGrid = 'album_list' in request.query;
      if (!isGrid && !('album_id' in request.query)) {
        next();
        return;
      }
      // Written once, so that the app's time is measured and not this server's.
      const key = `${size()} ${String(isGrid)}`;
      if (!replies.has(key)) replies.set(key, reply(`http://${request.host}/app/`, isGrid));
      response.type('json').send(replies.get(key));
    })
    .use(demoBackend());
}
