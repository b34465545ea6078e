/*
 * Checks `run` with real Node processes: status 0 resolves, while status 3 or a kill signal
 * rejects with "Stopped".
 */
import { expect, it } from 'vitest';
import { run } from './command';

const step = (code: string) => run(process.execPath, ['-e', code]);

it('passes a step that ends with status 0', () => expect(step('')).resolves.toBeUndefined());

it.each([
  ['fails', 'process.exit(3)'],
  ['is killed', 'process.kill(process.pid, "SIGKILL")'],
])('stops at a step that %s', (_, code) => expect(step(code)).rejects.toThrow(/^Stopped/));
