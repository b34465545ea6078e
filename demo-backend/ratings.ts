import { seededRandom } from './random';

/** The stars given to each song, in memory. Every song starts with a rating or two. */
export class Ratings {
  private readonly given = new Map<number, number[]>();

  of(songId: number): readonly number[] {
    const random = seededRandom(`ratings ${songId}`);
    const first = () => 3 + Math.floor(random() * 3);
    return this.given.get(songId) ?? Array.from({ length: 1 + (songId % 2) }, first);
  }

  average(songId: number): number {
    const ratings = this.of(songId);
    return Math.round(ratings.reduce((sum, stars) => sum + stars) / ratings.length);
  }

  add(songId: number, stars: number): void {
    this.given.set(songId, [...this.of(songId), stars]);
  }
}
