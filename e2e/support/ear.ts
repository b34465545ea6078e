import { expect, type Page } from '@playwright/test';

declare global {
  interface Window {
    players: Set<HTMLMediaElement>;
    /** How often the app has asked a player where it is, and sent one elsewhere. */
    positionCalls: { reads: number; seeks: number };
  }
}

function watchPlayers(): void {
  window.players = new Set();
  window.positionCalls = { reads: 0, seeks: 0 };

  const notice = ({ target }: Event) => {
    if (target instanceof HTMLMediaElement) window.players.add(target);
  };
  document.addEventListener('play', notice, { capture: true });
  window.Audio = class extends Audio {
    constructor() {
      super();
      this.addEventListener('play', notice);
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

  /** The players that have been played and not released, oldest first. */
  players() {
    return this.page.evaluate(() =>
      [...window.players]
        .filter((audio) => audio.hasAttribute('src'))
        .map((audio) => ({
          tune: audio.src.startsWith('blob:') ? 'local' : audio.src.replace(/.*\/|\.mp3$/g, ''),
          isAudible: !audio.paused && !audio.muted && audio.played.length > 0,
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
