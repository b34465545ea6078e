/*
 * Turns a record's rating into a row of star images, or into nothing when `filledStars` gives
 * undefined for it.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { filledStars, STARS } from '../catalogue/filled-stars';
import type { Field } from '../catalogue/records';

@Component({
  selector: 'app-star-row',
  template: `
    @let count = filled();
    @if (count !== undefined) {
      <span role="img" [attr.aria-label]="count + ' of 5 stars'">
        @for (star of stars; track star) {
          <img
            [src]="star <= count ? 'assets/img/star.png' : 'assets/img/star_white.png'"
            [width]="size()"
            [height]="size()"
            alt=""
          />
        }
      </span>
    }
  `,
  styles: 'span { display: inline-flex; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StarRow {
  readonly rating = input.required<Field | undefined>();
  /** In pixels. */
  readonly size = input(10);

  protected readonly stars = STARS;
  /**
   * With a count of 3, star 3 gets star.png and star 4 gets star_white.png. The template compares
   * with undefined, so a count of 0 still draws the row and its label.
   */
  protected readonly filled = computed(() => filledStars(this.rating()));
}
