/*
 * Checks that clock times drop fractions of a second and that skips stay within the track.
 */
import { expect, it } from 'vitest';
import { fmtMSS, positionAfterSkip } from './clock';

it.each([
  [0.001, '00:00'],
  [59.99, '00:59'],
  [75, '01:15'],
  [3725, '62:05'],
])('%f seconds read %s', (seconds, clock) => expect(fmtMSS(seconds)).toBe(clock));

// Going back from 10.4 gives 0.001, yet from exactly 15 it gives 0; forward from 190 stops at 200.
it.each([
  ['back', 10.4, 0.001],
  ['back', 15, 0],
  ['back', 40, 25],
  ['forward', 184, 199],
  ['forward', 190, 200],
] as const)('a skip %s from %f of 200 seconds lands at %f', (action, from, to) =>
  expect(positionAfterSkip(action, from, 200)).toBe(to),
);
