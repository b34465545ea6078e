// Runs in the page before the app does, and has the browser time the first paint of some of the
// home page's pieces. The times are in milliseconds from the opening of the app.

interface ElementPaint extends PerformanceEntry {
  readonly identifier: string;
  readonly intersectionRect: DOMRectReadOnly;
}

// A button's paint is that of its caption.
const PIECES = {
  banner: 'app-banner-slider img',
  album: 'app-strip[aria-label=Albums] .items button',
  playlist: 'app-strip[aria-label=Playlists] .items button',
  category: 'app-strip[aria-label=Categories] .items button',
};

new MutationObserver(() => {
  for (const [piece, selector] of Object.entries(PIECES)) {
    if (document.querySelector(`[elementtiming=${piece}]`)) continue;
    // The slider starts at its second picture.
    const element = document.querySelectorAll(selector)[piece === 'banner' ? 1 : 0];
    element?.setAttribute('elementtiming', piece);
  }
}).observe(document, { childList: true, subtree: true });

const firstPaints = new Promise((resolve, reject) => {
  setTimeout(() => reject(new Error('Gave up waiting for the home page')), 30_000);
  const times = new Map<string, number>();
  new PerformanceObserver((paints) => {
    for (const paint of paints.getEntries() as ElementPaint[]) {
      if (paint.intersectionRect.width > 0) times.set(paint.identifier, paint.startTime);
    }
    if (times.size === Object.keys(PIECES).length) resolve(Object.fromEntries(times));
  }).observe({ type: 'element' });
});

Object.assign(window, { firstPaints });
