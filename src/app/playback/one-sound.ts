import { Injectable } from '@angular/core';

interface Pausable {
  /** Does nothing to a player that is already silent. */
  pause(): void;
}

/** Keeps the app to one sound at a time, whichever pages its players belong to. */
@Injectable({ providedIn: 'root' })
export class OneSound {
  private latest?: Pausable;

  /** Every player calls this when it starts to sound. */
  claim(player: Pausable): void {
    if (this.latest !== player) this.latest?.pause();
    this.latest = player;
  }
}
