import { ChangeDetectionStrategy, Component, model, output } from '@angular/core';
import { FilterSearchBar } from './filter-search-bar';

/** A search box whose text is a field of its page, and so is back when the box opens again. */
@Component({
  selector: 'app-bound-search-bar',
  imports: [FilterSearchBar],
  template: `
    <app-filter-search-bar
      [text]="searchTxt()"
      (cancelSearch)="cancelSearch.emit()"
      (searchSong)="searchTxt.set($event.value); searchSong.emit()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BoundSearchBar {
  readonly searchTxt = model.required<string>();
  readonly cancelSearch = output();
  readonly searchSong = output();
}
