// Measures the production build on a slow phone, and prints the medians as a table.

import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import typescript from 'typescript';
import { serveApp } from '../e2e/support/serve-app';
import type * as inPage from './in-page';
import { FILTER_TEXT, sizedBackend, type Sizes } from './sized-backend';
import { onSlowPhone, type Send } from './slow-phone';

/**
 * A type-only import: the moves are never loaded in Node, but their names, arguments and results
 * are checked in `perform`.
 */
type Moves = typeof inPage;
type FirstPaints = Record<'banner' | 'album' | 'playlist' | 'category', number>;

/**
 * Odd, so that the median is a measured time: index 7 of 15 sorted values, with seven on either
 * side.
 */
const ROUNDS = 15;
const [SHORT, LONG] = [50, 5000];

/**
 * Shared by the measurements and the server, which reads it through the closure at each request.
 * It must therefore be set before the move that makes the app ask for a list.
 */
let sizes: Sizes = {};
const moves = compiled('bench/in-page.ts');
const server = await serveApp(
  sizedBackend(() => sizes).get('/moves.mjs', (_, response) => response.type('js').send(moves)),
);

/**
 * Strips the types without checking them. The path is relative to the working directory, so the
 * benchmark has to be started from the project's root. A function declaration, because `moves` is
 * compiled above it.
 */
function compiled(file: string): string {
  const compilerOptions = { target: typescript.ScriptTarget.ES2022 };
  return typescript.transpile(readFileSync(file, 'utf8'), compilerOptions);
}

/**
 * Waits for the promise that `expression` gives and brings its value back as JSON. The user
 * gesture lets the page play sound without a real tap.
 */
async function evaluate<Value>(send: Send, expression: string): Promise<Value> {
  const { result, exceptionDetails } = await send<{
    result: { value: Value };
    exceptionDetails?: unknown;
  }>('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
    userGesture: true,
  });
  // An exception or rejection in the page comes back as a normal reply, so it is thrown again here
  // to end the run.
  if (exceptionDetails) throw new Error(JSON.stringify(exceptionDetails));
  return result.value;
}

function perform<Name extends keyof Moves>(
  send: Send,
  name: Name,
  ...args: Parameters<Moves[Name]>
) {
  // The arguments travel as a JSON array that is spread in the page, as in
  // `moves.openAndFilter(...["songs","#"])`. They must survive JSON.
  const call = `import('/moves.mjs').then((moves) => moves.${name}(...${JSON.stringify(args)}))`;
  return evaluate<Awaited<ReturnType<Moves[Name]>>>(send, call);
}

/** Runs `round` once to warm up, then for the record, and gives the median of each of its times. */
async function medians(round: () => Promise<number[]>): Promise<number[]> {
  // Its times are dropped; only its length is used, for the number of columns.
  const warmUp = await round();
  const rounds: number[][] = [];
  while (rounds.length < ROUNDS) rounds.push(await round());
  return warmUp.map((_, column) => {
    // Without the comparison, `sort` would order the times as text and put 100 before 20.
    const times = rounds.map((row) => row[column] ?? NaN).sort((a, b) => a - b);
    return times[Math.floor(ROUNDS / 2)] ?? NaN;
  });
}

const ms = (time: number) => `${time.toFixed(0)} ms`;

function report(measure: string, result: string, target: string, isMet: boolean): void {
  console.log(`| ${measure} | ${result} | ${target} | ${isMet ? 'yes' : 'NO'} |`);
}

/**
 * Takes the long time first. 300 ms against 150 ms gives 2.00× and is met; a missing time becomes
 * NaN, which fails the comparison and prints NO.
 */
function reportRatio(measure: string, [long = NaN, short = NaN]: number[]): void {
  const result = `${ms(long)} against ${ms(short)}: ${(long / short).toFixed(2)}×`;
  report(`${measure}, 5,000 against 50`, result, 'at most 2×', long <= 2 * short);
}

/** Each start has a browser of its own, so that nothing is cached or compiled beforehand. */
function start(strips?: number): Promise<FirstPaints> {
  // Replaces the whole object, so a length left in `lists` is cleared too. With no `strips`, the
  // demo catalogue answers.
  sizes = { strips };
  // `window.firstPaints` is a promise made by the first script, and `evaluate` waits until it
  // settles.
  const paints = (send: Send) => evaluate<FirstPaints>(send, 'window.firstPaints');
  return onSlowPhone(server.origin, paints, compiled('bench/first-paints.ts'));
}

async function starts(): Promise<void> {
  // Both strips must be on screen, so the later paint counts.
  const toStrips = ({ playlist, category }: FirstPaints) => Math.max(playlist, category);
  // The names on the left follow the order of the returned row, with the long strip before the
  // short one. Sixteen rounds of three starts launch 48 browsers.
  const [album = NaN, banner = NaN, ...strips] = await medians(async () => {
    const usual = await start();
    return [usual.album, usual.banner, toStrips(await start(LONG)), toStrips(await start(SHORT))];
  });
  console.log(`| from opening the app to the first album's caption | ${ms(album)} | | |`);
  console.log(`| from opening the app to the first banner's picture | ${ms(banner)} | | |`);
  reportRatio('from opening the app to the first playlist and category', strips);
}

async function startUpSize(send: Send): Promise<void> {
  const paths = await perform(send, 'filesOfHomePage');
  // Each file is compressed by itself, as it would be sent. The paths begin with a slash, so they
  // can be appended to `www` directly.
  const bytes = paths.reduce((sum, path) => sum + gzipSync(readFileSync(`www${path}`)).length, 0);
  const result = `${(bytes / 1000).toFixed(1)} kB in ${paths.length} files`;
  report("the home page's script and style, gzipped", result, 'at most 270 kB', bytes <= 270_000);
}

async function longList(send: Send, list: 'songs' | 'cards'): Promise<void> {
  // Fixes the order of the columns: long and short first row, then long and short keystroke. The
  // two slices below rely on it.
  const measures = ['toFirstRow', 'keystroke'] as const;
  const times = await medians(async () => {
    sizes = { lists: LONG };
    const long = await perform(send, 'openAndFilter', list, FILTER_TEXT);
    sizes = { lists: SHORT };
    const short = await perform(send, 'openAndFilter', list, FILTER_TEXT);
    return measures.flatMap((measure) => [long[measure], short[measure]]);
  });
  reportRatio(`opening a list of ${list}, to its first painted row`, times.slice(0, 2));
  reportRatio(`a keystroke on a list of ${list}`, times.slice(2));
}

async function tapToSound(send: Send): Promise<void> {
  const [tapped = NaN, bare = NaN] = await medians(async () => {
    const times = await perform(send, 'soundBothWays', '/app/audio/song-1.mp3');
    return [times.tapped, times.bare];
  });
  // Only a delay over the bare element counts against the app; a tap that is quicker gives a
  // negative difference and is met.
  const result = `${ms(tapped)} against ${ms(bare)}`;
  report(
    'tap to sound, against a bare audio element',
    result,
    'at most 50 ms more',
    tapped - bare <= 50,
  );
}

/**
 * Compares the page's counters after few and many visits in the same browser. What is set up once
 * cancels out, while something kept at each visit grows with them.
 */
async function leaks(send: Send): Promise<void> {
  async function countAfter(visits: number) {
    for (let visit = 0; visit < visits; visit++) await perform(send, 'openPlayAndClose');
    // What one collection finalises, only the next can free.
    for (let pass = 0; pass < 3; pass++) await send('HeapProfiler.collectGarbage');
    return send<{ nodes: number; jsEventListeners: number }>('Memory.getDOMCounters');
  }

  // Awaited from left to right on one page, so the 45 visits come on top of the 5 and make 50.
  const [few, many] = [await countAfter(5), await countAfter(45)];
  for (const [name, key] of [
    ['DOM nodes', 'nodes'],
    ['event listeners', 'jsEventListeners'],
  ] as const) {
    // From 1,000 nodes to 1,090 is 9 % and met, to 1,120 is not. The absolute value makes a fall
    // of more than 10 % fail as well.
    const isMet = Math.abs(many[key] / few[key] - 1) <= 0.1;
    report(
      `${name} after 50 visits, against 5`,
      `${many[key]} against ${few[key]}`,
      'within 10 %',
      isMet,
    );
  }
}

console.log('| measure | result | target | met |\n|---|---|---|---|');
// The measurements are awaited one by one, so that no two browsers compete for the processor, and
// each rewrites `sizes` for itself.
await onSlowPhone(server.origin, startUpSize);
await starts();
await onSlowPhone(server.origin, (send) => longList(send, 'songs'));
await onSlowPhone(server.origin, (send) => longList(send, 'cards'));
await onSlowPhone(server.origin, tapToSound);
await onSlowPhone(server.origin, leaks);
// A server that is still listening would keep the process alive.
await server.close();
