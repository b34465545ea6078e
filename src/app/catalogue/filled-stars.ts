import type { Field } from './records';

export const STARS = [1, 2, 3, 4, 5] as const;

/** How many stars an average rating fills, or undefined if it is no whole number of them. */
export function filledStars(rate_avg: Field | undefined): number | undefined {
  return [0, ...STARS].find((count) => count === Number(rate_avg));
}
