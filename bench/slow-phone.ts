import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Duplex } from 'node:stream';
import { ANDROID_PHONE, ensureBrowser } from '../scripts/browser';

/** Sends one command of the DevTools protocol to the phone's page. */
export type Send = <Result>(method: string, params?: object) => Promise<Result>;

interface Answer {
  readonly id?: number;
  readonly result?: unknown;
  readonly error?: { message: string };
}

/** The protocol over a pair of pipes: JSON messages, each ended by a zero byte. */
function connect(commands: Duplex, answers: Duplex) {
  const waiting = new Map<number | undefined, (answer: Answer) => void>();
  let unfinished = '';
  answers.setEncoding('utf8').on('data', (chunk: string) => {
    const messages = (unfinished + chunk).split('\0');
    unfinished = messages.pop() ?? '';
    for (const message of messages) {
      const answer = JSON.parse(message) as Answer;
      waiting.get(answer.id)?.(answer);
    }
  });

  return async <Result>(method: string, params = {}, sessionId?: string): Promise<Result> => {
    const id = waiting.size + 1;
    commands.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    const { result, error } = await new Promise<Answer>((resolve) => waiting.set(id, resolve));
    if (error) throw new Error(`${method}: ${error.message}`);
    return result as Result;
  };
}

/**
 * Runs `work` on a fresh Chromium at phone size, with the CPU slowed four times.
 * `firstScript` runs in the page before the app does.
 *
 * Not driven by Playwright, which has the page copy every response and every log line to it. For a
 * reply of 5,000 songs that takes far longer than the app does, and no listener's phone does it.
 */
export async function onSlowPhone<Result>(
  url: string,
  work: (send: Send) => Promise<Result>,
  firstScript = '',
): Promise<Result> {
  const profile = await mkdtemp(join(tmpdir(), 'mirevo-bench-'));
  const flags = [
    '--headless',
    '--remote-debugging-pipe',
    '--mute-audio',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    `--user-data-dir=${profile}`,
    `--user-agent=${ANDROID_PHONE.userAgent}`,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  const browser = spawn(ensureBrowser(), flags, {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const call = connect(browser.stdio[3] as Duplex, browser.stdio[4] as Duplex);

  try {
    const { targetId } = await call<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
    });
    const { sessionId } = await call<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const send: Send = (method, params) => call(method, params, sessionId);
    await send('Emulation.setDeviceMetricsOverride', {
      ...ANDROID_PHONE.viewport,
      deviceScaleFactor: 1,
      mobile: true,
    });
    await send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await send('Page.enable');
    await send('Page.addScriptToEvaluateOnNewDocument', { source: firstScript });
    await send('Page.navigate', { url });
    return await work(send);
  } finally {
    void call('Browser.close');
    await once(browser, 'exit');
    await rm(profile, { recursive: true, maxRetries: 5 });
  }
}
