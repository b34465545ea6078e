export function log(...line: unknown[]): void {
  console.log(...line);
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
