import { DestroyRef, inject, signal } from '@angular/core';
import { log, logFailure } from '../platform/log';
import { OneSound } from './one-sound';
import { StreamingPlayer } from './streaming-player';

const REFRESH_MS = 1000;

/** The player of one page: what its bar shows, and what the bar's controls do. */
export class PagePlayer<Track> {
  private readonly oneSound = inject(OneSound);
  private readonly page = inject(DestroyRef);
  private player?: StreamingPlayer;
  private refreshLoop?: ReturnType<typeof setInterval>;

  /** The track that last began to sound. It stays while the next one loads, or fails to. */
  readonly activeTrack = signal<Track | undefined>(undefined);
  readonly isPlaying = signal(false);
  /** From 0 to 100. */
  readonly progress = signal(0);

  /** `playlist` is the page's full list, which previous and next walk whatever the page shows. */
  constructor(
    private readonly playlist: () => readonly Track[],
    private readonly addressOf: (track: Track) => string,
  ) {
    this.page.onDestroy(() => {
      clearInterval(this.refreshLoop);
      this.releaseIfAbandoned();
    });
  }

  start(track: Track): void {
    this.player?.release();
    const player: StreamingPlayer = new StreamingPlayer(this.addressOf(track), {
      onRequest: () => this.oneSound.request(player),
      onPlay: () => {
        log('onplay');
        this.oneSound.claim(player);
        this.showPlaying(track);
      },
      onPause: () => this.showStopped(),
      onEnd: () => {
        log('onend');
        this.releaseIfAbandoned();
      },
      onFailure: (error) => {
        logFailure(error);
        this.showStopped();
      },
    });
    this.player = player;
    player.play();
  }

  togglePlayer(pause: boolean): void {
    this.isPlaying.set(!pause);
    if (pause) this.player?.pause();
    else this.player?.play();
  }

  next(): void {
    this.startAt((this.activePosition() + 1) % this.playlist().length);
  }

  prev(): void {
    const position = this.activePosition();
    this.startAt((position > 0 ? position : this.playlist().length) - 1);
  }

  /** `newValue` is the slider's, from 0 to 100. */
  seek(newValue: number): void {
    this.progress.set(newValue);
    this.player?.seek((this.player.duration * newValue) / 100);
  }

  private updateProgress(): void {
    const fraction = this.player ? this.player.position / this.player.duration : 0;
    this.progress.set(Number.isFinite(fraction) ? fraction * 100 : 0);
  }

  private activePosition(): number {
    const active = this.activeTrack();
    // Found by identity: a search result with the same id is another record.
    return active === undefined ? -1 : this.playlist().indexOf(active);
  }

  private startAt(position: number): void {
    const track = this.playlist()[position];
    if (track) this.start(track);
  }

  private showPlaying(track: Track): void {
    if (this.page.destroyed) return;
    this.isPlaying.set(true);
    this.activeTrack.set(track);
    this.updateProgress();
    this.refreshLoop ??= setInterval(() => this.updateProgress(), REFRESH_MS);
  }

  private showStopped(): void {
    this.isPlaying.set(false);
    this.releaseIfAbandoned();
  }

  /** A song plays on when its page is closed. Once it is silent, nothing could resume it. */
  private releaseIfAbandoned(): void {
    if (this.page.destroyed && !this.player?.isRunning) this.player?.release();
  }
}
