const SKIP_SECONDS = 15;

export type SkipAction = 'back' | 'forward';

const twoDigits = (value: number) => String(Math.floor(value)).padStart(2, '0');

/** Elapsed time as mm:ss. From an hour on, the minutes count past 59. */
export function fmtMSS(seconds: number): string {
  return `${twoDigits(seconds / 60)}:${twoDigits(seconds % 60)}`;
}

export function positionAfterSkip(action: SkipAction, position: number, duration: number): number {
  if (action === 'forward') return Math.min(position + SKIP_SECONDS, duration);
  return position < SKIP_SECONDS ? 0.001 : position - SKIP_SECONDS;
}
