/*
 * Draws the catalogue's pictures as SVG text. `PICTURES` maps a file name such as `album-1.svg` to
 * a function that paints when it is called. The painters go through `draw`, which makes a random
 * source from the item's name, picks a hue by its turn and hands both to a motif. A motif takes
 * its numbers from that source in order, so adding or moving a call to `random` alters the shapes
 * that follow.
 */
import { ALBUMS, ARTISTS, BANNERS, CATEGORIES, PLAYLISTS, SONGS } from './catalogue';
import { cycle, seededRandom } from './random';

/** Draws on a square of 400 units, in colours around `hue`. */
type Motif = (hue: number, random: () => number) => string;

/**
 * Eight shares no factor with the five motifs of `cover`, which keeps the pairs apart for 8 × 5
 * turns. With ten hues they would repeat after ten.
 */
const HUES = [330, 200, 265, 342, 175, 295, 225, 160] as const;

/**
 * The motifs add to the hue freely: CSS takes it as an angle, so 434 is the same as 74.
 */
const colour = (hue: number, lightness: number) => `hsl(${Math.round(hue)} 72% ${lightness}%)`;
const repeat = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('');
const circle = (x: number, y: number, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;

const hills: Motif = (hue, random) =>
  circle(110 + random() * 180, 150, 72, colour(hue + 70, 80)) +
  repeat(4, (row) => {
    // The rows start at 210, 258, 306 and 354, and each covers the foot of the one before.
    const y = 210 + row * 48;
    // The sign alternates, so that crests lie above troughs. The path begins at -400 to reach
    // under the caption of a wide banner.
    const swell = (row % 2 ? 1 : -1) * (30 + random() * 50);
    return `<path d="M-400 ${y}q100 ${swell} 200 0t200 0t200 0t200 0V400H-400z" fill="${colour(hue + 30 - row * 14, 48 - row * 10)}"/>`;
  });

const rings: Motif = (hue, random) => {
  const [x, y] = [150 + random() * 100, 150 + random() * 100];
  // The largest ring comes first, with radius 190, and the last has 22. The other way round, the
  // large ones would hide the small.
  return repeat(7, (ring) => circle(x, y, 190 - ring * 28, colour(hue + ring * 14, 26 + ring * 9)));
};

const bars: Motif = (hue, random) =>
  repeat(9, (bar) => {
    // Between 60 and 290, centred on 200, so a bar stays within the square.
    const height = 60 + random() * 230;
    return `<rect x="${34 + bar * 38}" y="${200 - height / 2}" width="26" height="${height}" rx="13" fill="${colour(hue + 30 + bar * 9, 76)}"/>`;
  });

const peaks: Motif = (hue, random) =>
  circle(300, 90, 38, colour(hue + 80, 88)) +
  repeat(5, (peak) => {
    // Steps of 150 wrapped at 340 scatter the peaks from side to side, with `x` from 40 to just
    // under 380.
    const x = 40 + ((peak * 150 + random() * 60) % 340);
    return `<path d="M${x} ${110 + peak * 42}l260 340h-520z" fill="${colour(hue + 40 - peak * 12, 66 - peak * 12)}"/>`;
  });

const dots: Motif = (hue, random) =>
  repeat(25, (dot) => {
    // Turns the index into a place on a grid of five by five: dot 7 is in column 2 and row 1, at
    // 200, 128.
    const [x, y] = [56 + (dot % 5) * 72, 56 + Math.floor(dot / 5) * 72];
    // The radius stays below 34, under half the spacing of 72, so neighbours never touch.
    return circle(x, y, 9 + random() * 25, colour(hue + 20 + dot * 4, 74));
  });

const portrait: Motif = (hue, random) => {
  const skin = `hsl(26 52% ${36 + random() * 44}%)`;
  const hair = colour(hue + 200, 14);
  // Painted from back to front: backdrop, hair, shoulders, neck, face, fringe, features. SVG lays
  // later shapes over earlier ones.
  return (
    circle(200, 210, 160, colour(hue + 40, 72)) +
    circle(200, 165, 80 + random() * 26, hair) +
    circle(200, 450, 165, colour(hue + 170, 36)) +
    `<path d="M174 240h52v52a26 26 0 0 1-52 0z" fill="${skin}"/>` +
    circle(200, 195, 68, skin) +
    `<path d="M130 185q${20 + random() * 100} -20 70 -48q30 40 70 48v-40q-70-70-140 0z" fill="${hair}"/>` +
    `<path d="M166 202q10 9 20 0M214 202q10 9 20 0M184 232q16 13 32 0" fill="none" stroke="${hair}" stroke-width="5" stroke-linecap="round"/>`
  );
};

const lettering = (text: string, y: number, size: number, weight: number) =>
  `<text x="32" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="${weight}" fill="#fff">${text}</text>`;

/** The motif lies at the right of a picture that is wider than it is high. */
function draw(name: string, turn: number, motif: Motif, width = 400, caption = ''): string {
  const random = seededRandom(name);
  // Takes the first random number, before the motif draws its own.
  const hue = cycle(HUES, turn) + random() * 12;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="400" viewBox="0 0 ${width} 400" preserveAspectRatio="none">` +
    `<linearGradient id="sky" x2="1" y2="1"><stop stop-color="${colour(hue, 20)}"/><stop offset="1" stop-color="${colour(hue + 50, 54)}"/></linearGradient>` +
    `<rect width="100%" height="100%" fill="url(#sky)"/>` +
    `<g transform="translate(${width - 400})">${motif(hue, random)}</g>${caption}</svg>`
  );
}

/** Hues and motifs come round at different paces, so forty turns all look different. */
const cover = (name: string, turn: number) =>
  draw(name, turn, cycle([hills, rings, bars, peaks, dots], turn));

function series<T extends { id: number }>(kind: string, items: T[], paint: (item: T) => string) {
  // Each entry is a closure, so nothing is painted while the map is built. `as const` keeps the
  // pair a tuple, as the Map needs.
  return items.map((item) => [`${kind}-${item.id}.svg`, () => paint(item)] as const);
}

/** Every picture by name. */
export const PICTURES = new Map<string, () => string>([
  ...series('album', ALBUMS, ({ id, name }) => cover(name, id - 1)),
  ...series('playlist', PLAYLISTS, ({ id, name }) => cover(name, id + 9)),
  ...series('category', CATEGORIES, ({ id, name }) => cover(name, id + 22)),
  ...series('song', SONGS, ({ id, title }) => cover(title, id)),
  ...series('artist', ARTISTS, ({ id, name }) => draw(name, id, portrait)),
  ...series('banner', BANNERS, ({ id, name, line }) => {
    const caption = lettering(name, 150, 54, 700) + lettering(line, 196, 26, 400);
    // At a width of 860 the motif is moved right by 460, which leaves the left side to the
    // caption.
    return draw(name, id, cycle([rings, hills, bars, dots], id), 860, caption);
  }),
]);
