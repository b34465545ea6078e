/*
 * Draws a list of records in growing batches: drawn cuts records down to drawnCount, and scrolling
 * near the right edge raises that count. The parent names the fields that hold the caption and the
 * picture, so one strip serves records of different shapes.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { textOf, type CatalogueRecord } from '../../catalogue/records';
import { Picture } from '../../components/picture';

const CAPTION_LENGTH = 15;
/** Three screens' worth. Drawing a whole catalogue at once would freeze the page. */
const BATCH = 12;

/** A heading with a "More" link, over one row of thumbnails that scrolls sideways. */
@Component({
  selector: 'app-strip',
  imports: [Picture],
  templateUrl: './strip.html',
  styleUrl: './strip.scss',
  host: { role: 'region', '[attr.aria-label]': 'heading()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Strip<T extends CatalogueRecord> {
  readonly heading = input.required<string>();
  readonly records = input.required<readonly T[]>();
  readonly nameField = input.required<keyof T & string>();
  readonly pictureField = input.required<keyof T & string>();
  readonly wholeNames = input(false);
  readonly opened = output<T>();
  readonly more = output();

  private readonly drawnCount = signal(BATCH);
  protected readonly drawn = computed(() => this.records().slice(0, this.drawnCount()));

  protected drawMoreNearTheEnd({ scrollLeft, scrollWidth, clientWidth }: HTMLElement): void {
    // True once less than one more width is left to the right: with a width of 400 and content of
    // 1200, from a scrollLeft above 400.
    const isNear = scrollWidth - scrollLeft < 2 * clientWidth;
    // Counts from what is drawn, not from drawnCount, so repeated scroll events cannot push the
    // count ever higher: with 20 records it settles at 32.
    if (isNear) this.drawnCount.set(this.drawn().length + BATCH);
  }

  protected caption(record: T): string {
    const name = textOf(record[this.nameField()]);
    return this.wholeNames() ? name : name.slice(0, CAPTION_LENGTH);
  }
}
