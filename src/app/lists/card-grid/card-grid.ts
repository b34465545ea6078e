/*
 * Shows a set of records of any catalogue type, and narrows it by name. The page passes the full
 * set in `records` and shares `shown` with the grid; a search writes the filtered result to
 * `shown`, and the page receives it through the two-way binding. The field inputs tell the grid
 * which properties of the record hold name and picture.
 */
import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { filterByName } from '../../catalogue/name-filter';
import type { CatalogueRecord } from '../../catalogue/records';
import { FilterSearchBar } from '../../components/header/filter-search-bar';
import { SearchToolbar } from '../../components/header/search-toolbar';
import { Picture } from '../../components/picture';
import { ListWindow, Windowed } from '../list-window/list-window';

/**
 * The whole screen of a catalogue grid: a header with the name filter, and two cards a row.
 * A page can restyle the cards through --picture-height, --picture-radius and --caption-colour.
 */
@Component({
  selector: 'app-card-grid',
  imports: [FilterSearchBar, IonContent, IonHeader, ListWindow, Picture, SearchToolbar, Windowed],
  templateUrl: './card-grid.html',
  styleUrl: './card-grid.scss',
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardGrid<T extends CatalogueRecord> {
  readonly heading = input.required<string>();
  readonly nameField = input.required<keyof T & string>();
  readonly pictureField = input.required<keyof T & string>();
  readonly records = input.required<readonly T[]>();
  readonly shown = model.required<readonly T[]>();
  readonly opened = output<T>();
  readonly searchCancelled = output<Event>();

  /**
   * Filters the full set and not `shown`, so that a shorter search text can bring back cards that
   * a longer one removed.
   */
  protected searchSong(box: HTMLInputElement): void {
    this.shown.set(filterByName(this.records(), this.nameField(), box.value));
  }
}
