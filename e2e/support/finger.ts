import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

const STEPS = 8;

/** A real touch, which unlike the mouse reaches the swipes that Ionic listens for on a phone. */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly browser: CDPSession,
  ) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  /** Touches the screen and moves sideways, without letting go. */
  async drag({ x, y }: Point, distance: number): Promise<void> {
    await this.send('touchStart', { x, y });
    for (let step = 1; step <= STEPS; step++) {
      await this.send('touchMove', { x: x + (distance * step) / STEPS, y });
    }
  }

  lift(): Promise<void> {
    return this.send('touchEnd');
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd', ...touchPoints: Point[]) {
    await this.browser.send('Input.dispatchTouchEvent', { type, touchPoints });
    // Ionic takes one move a frame and drops the rest.
    await this.page.evaluate(async () => {
      for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
    });
  }
}
