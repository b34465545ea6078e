import { spawn, type SpawnOptions } from 'node:child_process';
import { once } from 'node:events';
import type { DeploymentSettings } from '../src/app/deployment-settings';
import { onStopRequest } from './stop-request';

type Settings = Partial<DeploymentSettings>;

const steps = new AbortController();

/** Runs a script's work, and ends a failure with its message in place of a stack trace. */
export function main(work: () => Promise<void>): void {
  onStopRequest(() => steps.abort());
  work().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

export async function run(program: string, args: string[], options?: SpawnOptions): Promise<void> {
  const child = spawn(program, args, { stdio: 'inherit', signal: steps.signal, ...options });
  await once(child, 'exit');
  if (child.exitCode !== 0) {
    throw new Error(
      `Stopped: a step ended with ${child.signalCode ?? `status ${child.exitCode}`}.`,
    );
  }
}

/** Runs the Angular command with the settings compiled into the app. */
export function ng(args: string[], settings: Settings, env = process.env): Promise<void> {
  const define = `--define=GIVEN_SETTINGS=${JSON.stringify(settings)}`;
  return run(process.execPath, ['node_modules/@angular/cli/bin/ng.js', ...args, define], { env });
}

/**
 * Merges the many tiny chunks that Ionic's pieces leave: 17 files to start with in place of 68.
 * Only the environment can ask for that, so a plain `ng build` is larger and has looser budgets.
 */
export function buildRelease(settings: Settings): Promise<void> {
  const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: 'true' };
  return ng(['build', '--configuration=production,release'], settings, env);
}
