/*
 * Pins which ratings fill stars: Number('') is 0, but Number(undefined) is NaN and equals no
 * count.
 */
import { expect, it } from 'vitest';
import { filledStars } from './filled-stars';

it.each([
  ['4', 4],
  [' 4.0 ', 4],
  [5, 5],
  ['', 0],
  ['3.5', undefined],
  ['6', undefined],
  ['good', undefined],
  [undefined, undefined],
])('a rating of %j fills %j stars', (rating, filled) => expect(filledStars(rating)).toBe(filled));
