/** Numbers from 0 up to 1 that depend only on the seed, so a name always gives the same art. */
export function seededRandom(seed: string): () => number {
  let state = 0;
  for (const character of seed) state = Math.imul(state, 31) + character.charCodeAt(0);
  return () => {
    state = (state + 0x9e3779b9) | 0;
    let mixed = Math.imul(state ^ (state >>> 16), 0x85ebca6b);
    mixed = Math.imul(mixed ^ (mixed >>> 13), 0xc2b2ae35);
    return ((mixed ^ (mixed >>> 16)) >>> 0) / 2 ** 32;
  };
}

/** The element at `index`, counting round and round the list. */
export function cycle<T>(list: readonly [T, ...T[]], index: number): T {
  return list[index % list.length] ?? list[0];
}

export function pick<T>(list: readonly [T, ...T[]], random: () => number): T {
  return cycle(list, Math.floor(random() * list.length));
}
