import { Injectable } from '@angular/core';

interface Pausable {
  /** Silences the player, or calls off its start if it is still loading. */
  pause(): void;
}

/**
 * Keeps the app to one sound at a time, whichever pages its players belong to. The latest request
 * to play wins, but what is sounding goes on until the winner really sounds.
 */
@Injectable({ providedIn: 'root' })
export class OneSound {
  private starting?: Pausable;
  private sounding?: Pausable;

  /** Every player calls this when it is asked to play. */
  request(player: Pausable): void {
    if (this.starting !== player) this.starting?.pause();
    this.starting = player;
  }

  /** Every player calls this when it starts to sound. */
  claim(player: Pausable): void {
    if (this.starting === player) this.starting = undefined;
    if (this.sounding !== player) this.sounding?.pause();
    this.sounding = player;
  }
}
