/*
 * Answers the app's requests under /app/ from memory: records as JSON, ratings, pictures and
 * audio. A handler that cannot answer throws, and the error handler at the end of the chain turns
 * the known errors into JSON replies. The ratings live as long as the app object and are shared by
 * the two scripts, so a rating shows in later records.
 */
import express, {
  type ErrorRequestHandler,
  type Express,
  type Request,
  type Response,
} from 'express';
import { PICTURES } from './pictures';
import { answerQuery, BadRequest, takeRating } from './queries';
import { Ratings } from './ratings';
import { Records } from './records';
import { TUNES } from './tunes';

/** Media are made in memory and looked up by name, so no request can reach a file. */
function make<T>(media: ReadonlyMap<string, () => T>, name: string): T {
  const maker = media.get(name);
  if (!maker) throw new BadRequest(404, 'No such file.');
  return maker();
}

/** Honours a request for one range of bytes, without which an audio element cannot seek. */
function sendAudio(request: Request, response: Response, mp3: Buffer): void {
  response.type('mp3').set('Accept-Ranges', 'bytes');
  // Gives -1 when no range fits the file, -2 when the header is malformed, and undefined without
  // one. The last two, and several ranges at once, get the whole file.
  const ranges = request.range(mp3.length);
  const range = Array.isArray(ranges) && ranges.length === 1 ? ranges[0] : undefined;
  if (ranges === -1) {
    response.status(416).set('Content-Range', `bytes */${mp3.length}`).end();
  } else if (range) {
    response.status(206).set('Content-Range', `bytes ${range.start}-${range.end}/${mp3.length}`);
    // `range.end` is included, so bytes 0-99 need `subarray(0, 100)`.
    response.send(mp3.subarray(range.start, range.end + 1));
  } else {
    response.send(mp3);
  }
}

/**
 * Express knows an error handler by its four parameters, so `_request` has to stay.
 */
const refuse: ErrorRequestHandler = (error: unknown, _request, response, next) => {
  // A path that cannot be percent-decoded arrives as a URIError. Other errors go on to Express.
  if (error instanceof BadRequest) response.status(error.status).json({ error: error.message });
  else if (error instanceof URIError) response.status(400).json({ error: 'Malformed address.' });
  else next(error);
};

/**
 * `request.url` has no origin, so a base is needed to parse it; the base does not affect the
 * query.
 */
const queryOf = (request: Request) => new URL(request.url, 'http://localhost').searchParams;

/** A small catalogue that answers under /app/ as the real backend does. */
export function demoBackend(): Express {
  const ratings = new Ratings();
  return express()
    .get('/app/api.php', (request, response) => {
      const records = new Records(`${request.protocol}://${request.host}/app/`, ratings);
      response.json({ ONLINE_MP3: answerQuery(queryOf(request), records) });
    })
    .get('/app/api_rating.php', (request, response) => {
      response.json({ EBOOK_APP: [{ MSG: takeRating(queryOf(request), ratings) }] });
    })
    .get('/app/pictures/:name', (request, response) => {
      const picture = make(PICTURES, request.params.name);
      response.type('svg').send(picture);
    })
    .get('/app/audio/:name', async (request, response) => {
      sendAudio(request, response, await make(TUNES, request.params.name));
    })
    .use('/app', () => {
      // Reached only when no route above has matched, so new routes belong before it.
      throw new BadRequest(404, 'No such script.');
    })
    .use(refuse);
}
