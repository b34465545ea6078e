// Reading the backend's replies. No function here rejects: a failure is logged, and a reply of the
// wrong shape reads as an empty one.

import { getJson } from '../platform/http';
import { log, logAtLeisure, logFailure } from '../platform/log';
import type { AppDetailsRecord, CatalogueRecord, RatingReply, SongRecord } from './records';
import { firstObject, isObject, toRecord, toRecords, type JsonObject } from './shape';

/** The parsed reply, or undefined (which JSON cannot hold) if the request failed. */
async function fetchReply(url: string, failurePrefix?: string): Promise<unknown> {
  try {
    return await getJson(url);
  } catch (error) {
    logFailure(error, failurePrefix);
    return undefined;
  }
}

function rootOf(reply: unknown, key = 'ONLINE_MP3'): unknown {
  return isObject(reply) ? reply[key] : undefined;
}

function logReply(reply: unknown): void {
  void logAtLeisure(() => `res ${JSON.stringify(reply)}`);
}

/** Like `fetchList`, for a caller that must tell a failure (undefined) from an empty list. */
export async function tryFetchList(
  url: string,
  failurePrefix?: string,
): Promise<CatalogueRecord[] | undefined> {
  const reply = await fetchReply(url, failurePrefix);
  if (reply === undefined) return undefined;
  logReply(reply);
  return toRecords(rootOf(reply));
}

export async function fetchList(url: string, failurePrefix?: string): Promise<CatalogueRecord[]> {
  return (await tryFetchList(url, failurePrefix)) ?? [];
}

export async function fetchPlaylistSongs(url: string): Promise<SongRecord[]> {
  const reply = await fetchReply(url);
  const playlist = firstObject(rootOf(reply));
  if (playlist) logReply(reply);
  return toRecords(playlist?.['songs_list']);
}

export async function fetchAppDetails(url: string): Promise<AppDetailsRecord | undefined> {
  const reply = await fetchReply(url);
  if (reply !== undefined) logReply(reply);
  const details = firstObject(rootOf(reply));
  return details && toRecord(details);
}

/** Gives the song untouched, because an own playlist stores it exactly as it was received. */
export async function fetchSong(url: string): Promise<JsonObject | undefined> {
  return firstObject(rootOf(await fetchReply(url)));
}

export async function fetchHomeFeed(url: string): Promise<JsonObject | undefined> {
  const feed = rootOf(await fetchReply(url));
  if (!isObject(feed)) return undefined;
  const keys = Object.keys(feed);
  log(`songBannerList key ${JSON.stringify(keys)}`);
  return feed;
}

export async function sendRating(url: string): Promise<RatingReply | undefined> {
  const answer = firstObject(rootOf(await fetchReply(url), 'EBOOK_APP'));
  return answer && toRecord(answer);
}
