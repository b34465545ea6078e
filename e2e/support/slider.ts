import type { Locator } from '@playwright/test';

/** Presses the mouse on a slider's knob and drags it to `percent` of the bar, without letting go. */
export async function dragKnob(knob: Locator, percent: number): Promise<void> {
  await knob.hover();
  const bar = await knob.evaluate(({ parentElement }) => parentElement?.getBoundingClientRect());
  if (!bar) throw new Error('The knob has no bar.');
  const { mouse } = knob.page();
  await mouse.down();
  const [x, y] = [bar.x + (bar.width * percent) / 100, bar.y + bar.height / 2];
  // The slider takes one move a frame and drops the rest, so the last move gets a frame to itself.
  for (const steps of [5, 1]) {
    await mouse.move(x, y, { steps });
    await knob.evaluate(async () => {
      for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
    });
  }
}
