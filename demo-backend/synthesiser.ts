import { cycle, pick, seededRandom } from './random';

export const SAMPLE_RATE = 22_050;

type Numbers = readonly [number, ...number[]];

/** Major, minor, dorian and mixolydian, in semitones above the key note. */
const SCALES: readonly [Numbers, ...Numbers[]] = [
  [0, 2, 4, 5, 7, 9, 11],
  [0, 2, 3, 5, 7, 8, 10],
  [0, 2, 3, 5, 7, 9, 10],
  [0, 2, 4, 5, 7, 9, 10],
];

/** The root of each bar's chord, in steps of the scale. */
const PROGRESSIONS: readonly [Numbers, ...Numbers[]] = [
  [0, 4, 5, 3],
  [0, 5, 3, 4],
  [0, 3, 0, 4],
  [5, 3, 0, 4],
  [0, 2, 3, 3],
];

/** Two-operator frequency modulation: `ratio` and `depth` colour the tone, `decay` shortens it. */
interface Voice {
  readonly ratio: number;
  readonly depth: number;
  readonly decay: number;
  readonly gain: number;
}

const LEADS: readonly [Voice, ...Voice[]] = [
  { ratio: 1, depth: 1.6, decay: 3.5, gain: 0.3 },
  { ratio: 2, depth: 1.1, decay: 2, gain: 0.26 },
  { ratio: 3.5, depth: 0.9, decay: 4, gain: 0.3 },
  { ratio: 4, depth: 0.6, decay: 7, gain: 0.36 },
];
const PAD: Voice = { ratio: 1, depth: 0.4, decay: 0.7, gain: 0.07 };
const BASS: Voice = { ratio: 1, depth: 1.4, decay: 3, gain: 0.24 };
const KICK: Voice = { ratio: 0.5, depth: 3, decay: 22, gain: 0.35 };
const TICK: Voice = { ratio: 1.41, depth: 30, decay: 60, gain: 0.04 };

function addNote(mix: Float32Array, voice: Voice, hertz: number, start: number, seconds: number) {
  const first = Math.floor(start * SAMPLE_RATE);
  const note = mix.subarray(first, first + Math.floor(seconds * SAMPLE_RATE));
  note.forEach((mixed, index) => {
    const time = index / SAMPLE_RATE;
    const phase = 2 * Math.PI * hertz * time;
    const fall = Math.exp(-voice.decay * time);
    // Short ramps at both ends keep the note from clicking.
    const ramp = Math.min(1, time / 0.005, (seconds - time) / 0.03);
    const wave = Math.sin(phase + voice.depth * fall * Math.sin(phase * voice.ratio));
    note[index] = mixed + voice.gain * ramp * fall * wave;
  });
}

/** A tune for lead, chords, bass and drums. The seed chooses key, tempo, melody and sound. */
export function compose(seed: string, seconds: number): Float32Array {
  const random = seededRandom(seed);
  const scale = pick(SCALES, random);
  const progression = pick(PROGRESSIONS, random);
  const lead = pick(LEADS, random);
  const keyHertz = 196 * 2 ** (Math.floor(random() * 10) / 12);
  const beat = 60 / (76 + random() * 56);
  const pitch = (step: number) => keyHertz * 2 ** (Math.floor(step / 7) + cycle(scale, step) / 12);

  // Eight half beats, each a rest or a step above the chord's root; the strong ones fit the chord.
  const phrase = () =>
    Array.from({ length: 8 }, (_, slot) =>
      slot > 0 && random() < 0.3
        ? undefined
        : pick(slot % 2 === 0 ? [0, 2, 4, 7] : [1, 2, 4, 5], random),
    );
  const [call, answer, turn] = [phrase(), phrase(), phrase()];

  const mix = new Float32Array(seconds * SAMPLE_RATE);
  for (let bar = 0; bar * 4 * beat < seconds; bar++) {
    const root = cycle(progression, bar);
    const start = bar * 4 * beat;
    for (const step of [0, 2, 4]) addNote(mix, PAD, pitch(root + step), start, 4 * beat);
    cycle([call, answer, call, turn], bar).forEach((step, slot) => {
      const time = start + (slot * beat) / 2;
      if (step !== undefined) addNote(mix, lead, pitch(root + step + 7), time, beat);
      if (slot % 3 === 0) addNote(mix, BASS, pitch(root) / 2, time, beat);
      if (bar >= 2) addNote(mix, slot % 4 ? TICK : KICK, slot % 4 ? 3000 : 70, time, 0.15);
    });
  }

  const fadeOutSamples = 3 * SAMPLE_RATE;
  return mix.map(
    (sample, index) => Math.tanh(sample) * Math.min(1, (mix.length - index) / fadeOutSamples),
  );
}
