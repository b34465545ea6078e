/*
 * Draws a back arrow and a search box but keeps no text of its own: the parent passes `text` in
 * and hears of each input.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

@Component({
  selector: 'app-filter-search-bar',
  imports: [IonIcon],
  template: `
    <button type="button" aria-label="Close search" (click)="cancelSearch.emit($event)">
      <ion-icon name="arrow-back" aria-hidden="true" />
    </button>
    <input
      #box
      type="text"
      aria-label="Search"
      placeholder="Search..."
      [value]="text()"
      (input)="searchSong.emit(box)"
    />
  `,
  styleUrl: './filter-search-bar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterSearchBar {
  readonly text = input('');
  readonly cancelSearch = output<Event>();
  /**
   * Emits the input element, not its text, so a listener reads `value` from it, as BoundSearchBar
   * does.
   */
  readonly searchSong = output<HTMLInputElement>();
}
