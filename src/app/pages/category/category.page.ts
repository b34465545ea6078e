/*
 * Shows the categories of the catalogue as a grid of cards and opens the song list of the chosen
 * one. The constructor requests the categories, and the reply feeds the grid through a signal.
 * Opening a card passes its id to the navigation service.
 */
import { ChangeDetectionStrategy, Component, inject, linkedSignal, signal } from '@angular/core';
import type { CategoryRecord, Field } from '../../catalogue/records';
import { fetchList } from '../../catalogue/replies';
import { ConstantVariable } from '../../constant-variable';
import { CardGrid } from '../../lists/card-grid/card-grid';
import { KeyedPages } from '../../navigation/keyed-pages';
import { log } from '../../platform/log';

@Component({
  selector: 'app-category',
  imports: [CardGrid],
  template: `
    <app-card-grid
      heading="Categories"
      nameField="category_name"
      pictureField="category_image"
      [records]="catList()"
      [(shown)]="filterCatList"
      (opened)="goToCategory($event.cid)"
      (searchCancelled)="cancelSearch($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryPage {
  private readonly pages = inject(KeyedPages);

  readonly constVar = ConstantVariable.BASE_URL;
  readonly catList = signal<readonly CategoryRecord[]>([]);
  /**
   * The grid writes what it shows into this signal, and a new catList sets it back to all
   * categories.
   */
  readonly filterCatList = linkedSignal(this.catList);

  constructor() {
    void this.getCategoryList();
  }

  goToCategory(cid: Field | undefined): void {
    // The next page reads this id from its route as `cid` and requests the songs with it.
    this.pages.open('category-list', cid);
  }

  /**
   * Only logs. The shown list is not touched here.
   */
  cancelSearch(event: Event): void {
    log(`event ${event.type}`);
  }

  private async getCategoryList(): Promise<void> {
    this.catList.set(await fetchList(`${this.constVar}api.php?cat_list`));
  }
}
