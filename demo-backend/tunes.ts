import { createMp3Encoder } from 'wasm-media-encoders';
import { SONGS } from './catalogue';
import { compose, SAMPLE_RATE } from './synthesiser';

export const songSeconds = (songId: number): number => 32 + ((songId * 7) % 19);

async function encode(samples: Float32Array): Promise<Buffer> {
  const encoder = await createMp3Encoder();
  // A constant bit rate lets a player work out the duration and seek exactly.
  encoder.configure({ sampleRate: SAMPLE_RATE, channels: 1, bitrate: 64 });
  // Copied at once, because the encoder reuses its buffer.
  const frames = Buffer.from(encoder.encode([samples]));
  return Buffer.concat([frames, encoder.finalize()]);
}

function tune(name: string, seconds: number): [string, () => Promise<Buffer>] {
  let mp3: Promise<Buffer> | undefined;
  return [`${name}.mp3`, () => (mp3 ??= encode(compose(name, seconds)))];
}

/** Every audio file by name. Each is composed when it is first asked for. */
export const TUNES = new Map([
  ...SONGS.map(({ id }) => tune(`song-${id}`, songSeconds(id))),
  ...[1, 2, 3].map((track) => tune(`track-${track}`, 40)),
  tune('sample', 70),
]);
