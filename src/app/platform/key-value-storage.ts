import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** Values that outlive the app, each kept as JSON. */
@Injectable({ providedIn: 'root' })
export class KeyValueStorage {
  /** Gives undefined for a key that was never written, and rejects if the value is not JSON. */
  async get(key: string): Promise<unknown> {
    const { value } = await Preferences.get({ key });
    return value === null ? undefined : JSON.parse(value);
  }

  set(key: string, value: unknown): Promise<void> {
    return Preferences.set({ key, value: JSON.stringify(value) });
  }
}
