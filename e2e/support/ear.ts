import { expect, type Page } from '@playwright/test';

declare global {
  interface Window {
    players: Set<HTMLMediaElement>;
    /** How often the app has asked a player where it is, and sent one elsewhere. */
    positionCalls: { reads: number; seeks: number };
    soundsBegun: number;
  }
}

function watchPlayers(): void {
  window.players = new Set();
  window.positionCalls = { reads: 0, seeks: 0 };
  window.soundsBegun = 0;

  const notice = ({ target }: Event) => {
    if (target instanceof HTMLMediaElement) window.players.add(target);
  };
  document.addEventListener('loadstart', notice, { capture: true });
  window.Audio = class extends Audio {
    constructor() {
      super();
      this.addEventListener('play', notice);
      this.addEventListener('playing', () => {
        if (!this.muted && this.volume > 0) window.soundsBegun++;
      });
    }
    override get currentTime() {
      window.positionCalls.reads++;
      return super.currentTime;
    }
    override set currentTime(seconds) {
      window.positionCalls.seeks++;
      super.currentTime = seconds;
    }
  };
}

/** Listens to the page's real audio elements, in the document or not. */
export class Ear {
  private constructor(private readonly page: Page) {}

  static async on(page: Page): Promise<Ear> {
    await page.addInitScript(watchPlayers);
    return new Ear(page);
  }

  /** Waits until exactly these are audible: file names without ".mp3", or "local" for a copy. */
  async hears(...tunes: string[]): Promise<void> {
    const audible = async () =>
      (await this.players()).filter(({ isAudible }) => isAudible).map(({ tune }) => tune);
    await expect.poll(audible).toEqual(tunes);
  }

  /** Waits until a tune has arrived so far that it would sound by now, if it were going to. */
  async hasLoaded(tune: string): Promise<void> {
    await expect
      .poll(() => this.players())
      .toContainEqual(expect.objectContaining({ tune, isLoaded: true }));
  }

  /** How often a player outside the document has begun to sound. */
  soundsBegun(): Promise<number> {
    return this.page.evaluate(() => window.soundsBegun);
  }

  /** The players that have been started and not released, oldest first. */
  players() {
    return this.page.evaluate(() =>
      [...window.players]
        .filter((audio) => audio.hasAttribute('src'))
        .map((audio) => ({
          tune: audio.src.startsWith('blob:') ? 'local' : audio.src.replace(/.*\/|\.mp3$/g, ''),
          isAudible: !audio.paused && !audio.muted && audio.played.length > 0,
          isLoaded: audio.readyState === audio.HAVE_ENOUGH_DATA,
          percent: (100 * audio.currentTime) / audio.duration,
        })),
    );
  }

  /** How far the newest player has come, from 0 to 100. */
  async percent(): Promise<number | undefined> {
    return (await this.players()).at(-1)?.percent;
  }

  async skipToEnd(): Promise<void> {
    await this.page.evaluate(() => {
      for (const audio of window.players)
        if (!audio.paused) audio.currentTime = audio.duration - 0.2;
    });
  }

  async positionCallsDuring(action: () => Promise<void>) {
    await this.page.evaluate(() => (window.positionCalls = { reads: 0, seeks: 0 }));
    await action();
    return this.page.evaluate(() => window.positionCalls);
  }
}
