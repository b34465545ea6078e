import type { Locator } from '@playwright/test';

/** Presses the mouse on a slider's knob and drags it to `percent` of the bar, without letting go. */
export async function dragKnob(knob: Locator, percent: number): Promise<void> {
  await knob.hover();
  const bar = await knob.evaluate(({ parentElement }) => parentElement?.getBoundingClientRect());
  if (!bar) throw new Error('The knob has no bar.');
  const { mouse } = knob.page();
  await mouse.down();
  await mouse.move(bar.x + (bar.width * percent) / 100, bar.y + bar.height / 2, { steps: 5 });
}
