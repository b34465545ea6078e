import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

export enum MediaStatus {
  Starting = 1,
  Running = 2,
  Paused = 3,
  Stopped = 4,
}

/** An address under which the web view can play a local file. */
async function playableAddress(path: string): Promise<string> {
  if (Capacitor.isNativePlatform()) return Capacitor.convertFileSrc(path);
  // A browser keeps its files under their literal paths, where "//" is not "/".
  const { data } = await Filesystem.readFile({ path: path.replaceAll('//', '/') });
  return URL.createObjectURL(new Blob([data], { type: 'audio/mpeg' }));
}

/** Plays one local file. It never throws: a failure shows as the status `Stopped`. */
export class MediaPlayer {
  onStatus?: (status: MediaStatus) => void;
  /** Set once the file has proved unreadable, or to be no audio. */
  isUnplayable = false;

  private readonly audio = new Audio();
  private readonly loaded: Promise<void>;
  private status = MediaStatus.Stopped;

  constructor(address: Promise<string>) {
    const { audio } = this;
    audio.preload = 'auto';
    audio.onplaying = () => {
      if (!audio.paused) this.report(MediaStatus.Running);
    };
    audio.onpause = () => {
      if (audio.paused && this.status !== MediaStatus.Stopped) this.report(MediaStatus.Paused);
    };
    audio.onended = () => this.report(MediaStatus.Stopped);
    audio.onerror = () => this.giveUp();
    this.loaded = address.then(
      (src) => {
        audio.src = src;
      },
      () => this.giveUp(),
    );
  }

  play(): void {
    if (this.status === MediaStatus.Stopped) this.report(MediaStatus.Starting);
    this.loaded.then(() => this.audio.play()).catch(() => this.report(MediaStatus.Stopped));
  }

  pause(): void {
    this.audio.pause();
  }

  stop(): void {
    this.report(MediaStatus.Stopped);
    this.audio.pause();
    this.audio.currentTime = 0;
  }

  release(): void {
    URL.revokeObjectURL(this.audio.src);
    this.audio.removeAttribute('src');
    this.audio.load();
  }

  /** From 0 (silent) to 1. */
  setVolume(volume: number): void {
    this.audio.volume = volume;
    // iOS ignores the volume, but obeys this.
    this.audio.muted = volume === 0;
  }

  /** In seconds; -1 while it is not known. */
  getDuration(): number {
    return Number.isFinite(this.audio.duration) ? this.audio.duration : -1;
  }

  /** In seconds. */
  getCurrentPosition(): Promise<number> {
    return Promise.resolve(this.audio.currentTime);
  }

  seekTo(milliseconds: number): void {
    this.audio.currentTime = milliseconds / 1000;
  }

  private giveUp(): void {
    this.isUnplayable = true;
    this.report(MediaStatus.Stopped);
  }

  private report(status: MediaStatus): void {
    this.status = status;
    this.onStatus?.(status);
  }
}

@Injectable({ providedIn: 'root' })
export class Media {
  create(path: string): MediaPlayer {
    return new MediaPlayer(playableAddress(path));
  }
}
