import { idle } from './idle';

export function log(...line: unknown[]): void {
  console.log(...line);
}

/** A slow phone takes about one frame to log this many characters. */
const PIECE_LENGTH = 100_000;

/**
 * Logs a line that may run to megabytes, without holding up the screen: it is made once there is
 * time to spare, and a very long one is written in pieces.
 */
export async function logAtLeisure(makeLine: () => string): Promise<void> {
  await idle();
  const line = makeLine();
  for (let start = 0; start < line.length; start += PIECE_LENGTH) {
    if (start > 0) await idle();
    log(line.slice(start, start + PIECE_LENGTH));
  }
}

/** An error's name and message are not its own enumerable fields, so JSON would lose them. */
function describe(error: unknown): unknown {
  return error instanceof Error
    ? Object.assign({ name: error.name, message: error.message }, error)
    : error;
}

export function logFailure(error: unknown, prefix = 'Error  '): void {
  console.error(prefix + JSON.stringify(describe(error)));
}
