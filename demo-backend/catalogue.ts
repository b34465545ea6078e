// Every name and text here is invented. An item's id is its position, counted from 1.

const numbered = <T>(items: readonly T[]) =>
  items.map((item, index) => ({ id: index + 1, ...item }));
/**
 * `named(['Acoustic', 'Electronic'])` gives `{ id: 1, name: 'Acoustic' }` and `{ id: 2, name:
 * 'Electronic' }`. The id is spread first, so an item with an `id` of its own would keep that
 * instead.
 */
const named = (names: readonly string[]) => numbered(names.map((name) => ({ name })));

/**
 * Albums point here by position through `cid`, so 3 means Gospel. A name put in the middle would
 * move the ids after it and, with them, the categories of albums and songs. Add new ones at the
 * end.
 */
export const CATEGORIES = named([
  'Acoustic',
  'Electronic',
  'Gospel',
  'Ambient & Soundscapes',
  'Night Jazz',
  'Indie Pop',
]);

/**
 * Albums and guests give artists by name, so a name must be spelt the same in both places.
 * `RECENT_ARTIST_IDS` goes by position instead, so the order matters too.
 */
export const ARTISTS = named([
  'Odalys Fenn',
  'Kite Parlour',
  'Brindlemoor Choir',
  'Søren Válquist',
  'Tam Orrery Trio',
  'Ines & the Tidepool',
  'Yuna Marrowby',
  'Velvet Abacus',
]);

/**
 * The third text is there only for a song with a second artist.
 */
type Track = [title: string, description: string, guest?: string];
/**
 * Passing the tracks through a `Track[]` parameter has each one checked as a tuple; in a plain
 * object literal they would be inferred as arrays of strings. `cid` is an id in `CATEGORIES`,
 * counted from 1.
 */
const album = (name: string, artist: string, cid: number, tracks: Track[]) => ({
  name,
  artist,
  cid,
  tracks,
});

/**
 * The order of albums and tracks decides the song ids below. Each of the eight albums has five
 * tracks, so track t of album n is song (n - 1) × 5 + t: Fog, Lifting is the first of the fourth
 * and has id 16. A track added anywhere but at the very end shifts the ids after it, and the
 * playlists, banners and trending songs would then name other songs.
 */
export const ALBUMS = numbered([
  album('Paper Harbours', 'Odalys Fenn', 1, [
    ['Lantern on the Quay', 'Written on the last ferry of the season.'],
    ['Salt in the Letterbox', 'A reply to a postcard that came nine years late.'],
    ['Low Tide Waltz', 'Two old friends, one take, no rehearsal.', 'Yuna Marrowby'],
    ['Rope and Linen', 'For everyone who mends things before dawn.'],
    ['The Long Way to the Lighthouse', 'The walk takes an hour. The song is quicker.'],
  ]),
  album('Neon Orchard', 'Kite Parlour', 2, [
    ['Voltage Blossom', 'Spring, as imagined by a drum machine.'],
    ['Night Bus Cartography', 'Every stop on route 41, in order.'],
    ['Pixel Rain', 'Recorded under a leaking skylight.', 'Velvet Abacus'],
    ['Soft Reboot', 'Turn it off, breathe, turn it on again.'],
    ['Glass Plums', 'Bright, brittle and not quite ripe.'],
  ]),
  album('Morning Mercies', 'Brindlemoor Choir', 3, [
    ['Rise with the Sparrows', 'The tune that opens every Sunday in the valley.'],
    ['Bread for the Road', 'A blessing for those who are setting out.'],
    ['Every Window Open', 'Forty voices and a very old harmonium.'],
    ['Carry the Candle', 'Passed from row to row, like the flame.', 'Odalys Fenn'],
    ['Evening Thanks', 'The last song before the doors are closed.'],
  ]),
  album('Slow Weather Reports', 'Søren Válquist', 4, [
    ['Fog, Lifting', 'Visibility moderate, becoming good.'],
    ['Isobar Lullaby', 'High pressure, low voices.'],
    ['First Snow on the Fjord Road', 'Made from one chord and a long winter.'],
    ['Thaw', 'Listen for the gutters.'],
    ['Outlook: Calm', 'No warnings are in force.'],
  ]),
  album('After the Tram', 'Tam Orrery Trio', 5, [
    ['Corner Table', 'The one by the radiator, if it is free.'],
    ['Umbrella Left Behind', 'A ballad for the lost property office.'],
    ['Two Sugars, No Hurry', 'The trio at its most unbothered.'],
    ['Blue Stairwell', 'Named for the best echo in town.', 'Yuna Marrowby'],
    ['Chairs on Tables', 'What the band plays while the floor is swept.'],
  ]),
  album('Sunburnt Atlas', 'Ines & the Tidepool', 6, [
    ['Borrowed Bicycle', 'Downhill all the way, with doubtful brakes.'],
    ['Apricot Motel', 'Vacancies, mostly.'],
    ['Map Upside Down', 'How the best afternoon of the trip began.'],
    ['Lemonade Arithmetic', 'Three coins, four friends.'],
    ['Home by September', 'A promise, loosely kept.'],
  ]),
  album('Small Gardens', 'Yuna Marrowby', 1, [
    ['Windowsill Basil', 'A love song to something that needs watering.'],
    ['Moth at the Porch Light', 'Circles, and a little hope.'],
    ['Seed Packet Promises', 'It never looks like the picture.'],
    ['Rain Barrel', 'One drop at a time is also a rhythm.', 'Søren Válquist'],
    ['Frost Cloth', 'Tucking the garden in for the night.'],
  ]),
  album('Counting Comets', 'Velvet Abacus', 2, [
    ['Carry the One', 'Arithmetic you can dance to.'],
    ['Perihelion Disco', 'Closest approach at midnight.'],
    ['Dust Tail', 'What is left glowing afterwards.'],
    ['Observatory Stairs', 'One hundred and twelve of them.', 'Kite Parlour'],
    ['Back in Eighty Years', 'Leave a light on.'],
  ]),
]);

/**
 * Flattened before it is numbered, so the ids run on from one album to the next, from 1 to 40.
 * Each song takes its album's id and category along and lists the album's artist before the guest:
 * song 8 is Pixel Rain, with `aid` 2, `cid` 2 and the artists Kite Parlour and Velvet Abacus. The
 * description is HTML, so the texts of the tracks and the album names are put into markup as they
 * stand.
 */
export const SONGS = numbered(
  ALBUMS.flatMap(({ id: aid, name, artist, cid, tracks }) =>
    tracks.map(([title, description, guest]) => ({
      title,
      description: `<p>${description}</p><p>From the album <em>${name}</em>.</p>`,
      artists: guest ? [artist, guest] : [artist],
      aid,
      cid,
    })),
  ),
);

/**
 * The numbers are ids of `SONGS`, in the order listed and not sorted: Slow Sunday opens with song
 * 11, Rise with the Sparrows. Duets holds exactly the six songs that have a guest, so it has to
 * follow when a guest is added or removed.
 */
export const PLAYLISTS = numbered([
  { name: 'Slow Sunday', songs: [11, 1, 16, 31, 23, 4, 15] },
  { name: 'Night Drive', songs: [7, 37, 6, 24, 38, 8] },
  { name: 'Deep Focus', songs: [17, 18, 9, 20, 34, 19] },
  { name: 'Songs for the Open Road', songs: [26, 28, 12, 5, 27, 30] },
  { name: 'Duets', songs: [3, 8, 14, 24, 34, 39] },
]);

/**
 * `name` and `line` are also lettered onto the banner's picture as raw SVG text, so neither may
 * contain `&` or `<`.
 */
export const BANNERS = numbered([
  { name: 'Quiet Hours', line: 'Music for the edges of the day', songs: [16, 17, 35] },
  { name: 'New This Week', line: 'Fresh albums, picked by hand', songs: [36, 31, 26] },
  { name: 'Lift Your Voice', line: 'Choirs, hymns and harmonies', songs: [11, 13, 14] },
  { name: 'After Midnight', line: 'Jazz and neon for night owls', songs: [21, 7, 37] },
]);

/**
 * Ids of `ARTISTS` in a deliberate order, not ascending: 6, Ines & the Tidepool, comes first.
 */
export const RECENT_ARTIST_IDS = [6, 2, 7, 4, 1];
/**
 * Ids of `SONGS`, which start with 26, Borrowed Bicycle.
 */
export const TRENDING_SONG_IDS = [26, 6, 1, 37, 21];

/**
 * The description and the privacy policy are HTML; the other values are plain text.
 */
export const APP_DETAILS = {
  app_version: '1.0.0',
  app_developed_by: 'The Mirevo developers',
  app_email: 'hello@example.com',
  app_website: 'www.example.com',
  app_contact: '+1 555 0100',
  app_description:
    '<p>Mirevo lets you browse, play, rate and share songs, and keep playlists on your phone.</p>' +
    '<p>This is the demo catalogue: its artists are invented and its tunes are synthesised.</p>',
  app_privacy_policy:
    '<h2>What stays on your phone</h2><p>Your own playlists. They are never sent anywhere.</p>' +
    '<h2>What the catalogue receives</h2><ul><li>The lists and songs that you open</li>' +
    '<li>The words that you search a category for</li><li>The ratings that you give</li></ul>' +
    '<p>The demo catalogue keeps the ratings until it stops, and nothing else.</p>',
};

/**
 * Derived from the values, so a field added in `named` appears here without a second edit. The
 * artists have the same shape.
 */
export type Named = (typeof CATEGORIES)[number];
export type Song = (typeof SONGS)[number];
