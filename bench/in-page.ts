// The benchmark's moves. They run inside the page, so that no round trip is timed, and each one
// starts and ends on the home page.

const SHOWN = 'ion-router-outlet > .ion-page:not(.ion-page-hidden, .ion-page-invisible)';
const find = (selector: string) => document.querySelector<HTMLElement>(selector);
/**
 * During a page transition two pages can match at once, and before the first page is up none does.
 * Both count as unsettled.
 */
const isOnlyPageShown = () => document.querySelectorAll(SHOWN).length === 1;
/**
 * Counts hidden pages as well, so it falls back to 1 only when the closed page has left the DOM.
 */
const livePages = () => document.querySelectorAll('ion-router-outlet > .ion-page').length;

/** Resolves in the first frame in which `look` finds something. */
async function until<T>(look: () => T): Promise<NonNullable<T>> {
  const deadline = performance.now() + 30_000;
  while (performance.now() < deadline) {
    // A frame passes before the first look too, so even a condition that holds already costs one
    // frame.
    await new Promise(requestAnimationFrame);
    const found = look();
    if (found) return found;
  }
  throw new Error(`Gave up waiting for ${String(look)}`);
}

/** From `action` until the frame has been painted in which `isDone`. */
async function timeToPaint(action: () => void, isDone: () => unknown): Promise<number> {
  const start = performance.now();
  action();
  await until(isDone);
  // `until` resolves inside a frame callback, which runs before that frame is painted. The timer's
  // task comes after it, so the time includes the paint.
  await new Promise((painted) => setTimeout(painted));
  return performance.now() - start;
}

async function atRest(): Promise<void> {
  await until(isOnlyPageShown);
  // The callbacks are asked for one after the other, so work queued during the first idle period
  // can run before the second.
  for (let turn = 0; turn < 2; turn++) await new Promise((idle) => requestIdleCallback(idle));
}

const firstRow = () => find(`${SHOWN} [role=listitem] button`);

/** Gives the time to the first painted row. */
async function open(list: 'songs' | 'cards'): Promise<number> {
  const link = await until(() =>
    find(`app-strip ${list === 'songs' ? '.items' : '.heading'} button`),
  );
  // Leftover work of the home page would otherwise be counted in the time to the first row.
  await atRest();
  const toFirstRow = await timeToPaint(() => link.click(), firstRow);
  await atRest();
  return toFirstRow;
}

async function close(): Promise<void> {
  // Returns before the navigation has happened, hence the wait for the page count.
  history.back();
  await until(() => livePages() === 1);
}

/**
 * Swaps `window.Audio` for a subclass that listens for `playing`. Its constructor puts the real
 * class back, so just the first element made after the swap is timed. The promise settles only if
 * `action` leads to such an element and it plays.
 */
function timeToSound(action: () => void): Promise<number> {
  return new Promise((resolve) => {
    const RealAudio = Audio;
    window.Audio = class extends RealAudio {
      constructor(url?: string) {
        super(url);
        window.Audio = RealAudio;
        this.addEventListener('playing', () => resolve(performance.now() - start), { once: true });
      }
    };
    const start = performance.now();
    action();
  });
}

export async function filesOfHomePage(): Promise<string[]> {
  await until(() => find('.swiper-slide-active') && find('app-strip:last-child img'));
  await atRest();
  // Taking the pathname drops origin and query, so the same file asked for twice counts once in
  // the set.
  const paths = performance.getEntriesByType('resource').map(({ name }) => new URL(name).pathname);
  return [...new Set(paths.filter((path) => /\.(js|css)$/.test(path)))];
}

export async function openAndFilter(list: 'songs' | 'cards', text: string) {
  const toFirstRow = await open(list);
  find(`${SHOWN} [aria-label=Search]`)?.click();
  const box = await until(() => document.querySelector<HTMLInputElement>(`${SHOWN} input`));
  await atRest();
  // Setting `value` from script fires no event, so the timed action dispatches `input` itself.
  box.value = text;
  const keystroke = await timeToPaint(
    () => box.dispatchEvent(new Event('input')),
    () => firstRow()?.textContent.includes(text),
  );
  await close();
  return { toFirstRow, keystroke };
}

/** `url` is the address of the list's first song. */
export async function soundBothWays(url: string) {
  await open('songs');
  const tapped = await timeToSound(() => firstRow()?.click());
  // The tapped song is paused first, so that the bare element does not start while it plays.
  (await until(() => find('[aria-label=Pause]'))).click();
  await atRest();
  let audio: HTMLAudioElement | undefined;
  const bare = await timeToSound(() => void (audio = new Audio(url)).play());
  audio?.pause();
  await close();
  return { tapped, bare };
}

export async function openPlayAndClose(): Promise<void> {
  await open('songs');
  firstRow()?.click();
  await until(() => find('[aria-label=Pause]'));
  await close();
}
