/** Where each row of a list lies, in pixels from the list's top. */
export class RowLayout {
  /** One more than there are rows: the last is the bottom of the list. */
  private readonly tops: Float64Array;

  constructor(
    readonly rowCount: number,
    heightOf: (row: number) => number,
  ) {
    this.tops = new Float64Array(rowCount + 1);
    for (let row = 0; row < rowCount; row++) this.tops[row + 1] = this.top(row) + heightOf(row);
  }

  get height(): number {
    return this.top(this.rowCount);
  }

  top(row: number): number {
    return this.tops[Math.min(row, this.rowCount)] ?? 0;
  }

  /** The row that covers `y`; the first or the last one if `y` lies outside the list. */
  rowAt(y: number): number {
    let [low, high] = [0, this.rowCount - 1];
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (this.top(middle) <= y) low = middle;
      else high = middle - 1;
    }
    return low;
  }
}
