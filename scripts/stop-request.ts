const PARENT_CHECK_MS = 250;

/** Calls back when this script, or the npm command that runs it, is sent a SIGTERM. */
export function onStopRequest(stop: () => void): void {
  process.once('SIGTERM', stop);
  // npm signals only its shell, and Debian's dies without passing that on, leaving us an orphan.
  // To be that shell's own child, a script is run by `node --import tsx` and not by `tsx`.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop();
  }, PARENT_CHECK_MS).unref();
}
