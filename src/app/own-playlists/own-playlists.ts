import { inject, Injectable } from '@angular/core';
import type { SongRecord } from '../catalogue/records';
import { isObject, toRecord, type JsonObject } from '../catalogue/shape';
import { KeyValueStorage } from '../platform/key-value-storage';
import { log, logAtLeisure, logFailure } from '../platform/log';

/** Holds the names. A playlist's songs lie beside it, under the playlist's own name. */
const NAMES_KEY = 'myPlaylist';

export const isReservedName = (name: string): boolean => name === NAMES_KEY;

const isText = (entry: unknown) => typeof entry === 'string';

function refuseReserved(name: string): void {
  if (isReservedName(name)) throw new Error(`The name ${name} is reserved`);
}

function parseSong(entry: unknown): SongRecord[] {
  try {
    const song: unknown = isText(entry) ? JSON.parse(entry) : undefined;
    if (!isObject(song)) throw new Error(`Not a song: ${JSON.stringify(entry)}`);
    return [toRecord(song)];
  } catch (error) {
    logFailure(error);
    return [];
  }
}

/**
 * The listener's own playlists. The phone holds the only copy, so:
 *
 * - operations run one after another, and none can write over another's change;
 * - what cannot be understood is passed over, but never dropped or overwritten;
 * - no operation rejects: a failure is logged, and the result says that nothing changed.
 */
@Injectable({ providedIn: 'root' })
export class OwnPlaylists {
  private readonly storage = inject(KeyValueStorage);
  private queue: Promise<unknown> = Promise.resolve();

  readNames(): Promise<string[]> {
    return this.inTurn([], async () => {
      const entries = await this.read(NAMES_KEY);
      log(entries);
      return entries.filter(isText);
    });
  }

  /** Tells whether the name was stored. */
  addName(name: string): Promise<boolean> {
    log(`OK ${name}`);
    return this.append(name, { key: NAMES_KEY, entry: name });
  }

  /**
   * Removes the name at `position` if that is still `name`. Gives the names as they are stored
   * afterwards, or undefined on failure. The songs stay, so adding the name again undoes a slip.
   */
  removeName(position: number, name: string): Promise<string[] | undefined> {
    return this.inTurn<string[] | undefined>(undefined, async () => {
      const entries = await this.read(NAMES_KEY);
      // Damaged entries have no card, so they do not count towards a position.
      const index = [...entries.keys()].filter((key) => isText(entries[key]))[position];
      if (index !== undefined && entries[index] === name) {
        entries.splice(index, 1);
        await this.storage.set(NAMES_KEY, entries);
      }
      return entries.filter(isText);
    });
  }

  readSongs(name: string): Promise<SongRecord[]> {
    return this.inTurn([], async () => {
      refuseReserved(name);
      const entries = await this.read(name);
      void logAtLeisure(() => `storageGET: ${name}: ${entries.filter(isText).join()}`);
      return entries.flatMap(parseSong);
    });
  }

  /** Tells whether the song was stored. */
  appendSong(name: string, song: JsonObject): Promise<boolean> {
    const entry = JSON.stringify(song);
    log(`${name} ${entry}`);
    return this.append(name, { key: name, entry });
  }

  private async read(key: string): Promise<unknown[]> {
    const value = await this.storage.get(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) throw new Error(`The value stored under "${key}" is not an array`);
    return Array.from<unknown>(value);
  }

  /** Appends under `key` on behalf of the playlist `name`, and tells whether that was stored. */
  private append(name: string, { key, entry }: { key: string; entry: string }): Promise<boolean> {
    return this.inTurn(false, async () => {
      refuseReserved(name);
      await this.storage.set(key, [...(await this.read(key)), entry]);
      return true;
    });
  }

  private inTurn<T>(onFailure: NoInfer<T>, operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation).catch((error: unknown) => {
      logFailure(error);
      return onFailure;
    });
    this.queue = result;
    return result;
  }
}
