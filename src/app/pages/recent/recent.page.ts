/*
 * Fetches the recently played artists once, on construction, and shows them as a grid of cards.
 * The grid receives the full list and binds the shown list both ways, so it can change what is
 * displayed without touching the full one. Opening a card passes the artist's name on to the
 * `artist-list` page.
 */
import { ChangeDetectionStrategy, Component, inject, linkedSignal, signal } from '@angular/core';
import type { ArtistRecord, Field } from '../../catalogue/records';
import { fetchList } from '../../catalogue/replies';
import { ConstantVariable } from '../../constant-variable';
import { CardGrid } from '../../lists/card-grid/card-grid';
import { KeyedPages } from '../../navigation/keyed-pages';

@Component({
  selector: 'app-recent',
  imports: [CardGrid],
  template: `
    <app-card-grid
      heading="Recently Played"
      nameField="artist_name"
      pictureField="artist_image"
      [records]="artistList()"
      [(shown)]="filterArtistList"
      (opened)="goToArtist($event.artist_name)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecentPage {
  private readonly pages = inject(KeyedPages);

  readonly constVar = ConstantVariable.BASE_URL;
  readonly artistList = signal<readonly ArtistRecord[]>([]);
  /**
   * The grid may write to this, but each new value of `artistList` resets it, so a reply that
   * comes late replaces whatever the grid had set.
   */
  readonly filterArtistList = linkedSignal(this.artistList);

  constructor() {
    void this.getArtistList();
  }

  goToArtist(artist_name: Field | undefined): void {
    this.pages.open('artist-list', artist_name);
  }

  private async getArtistList(): Promise<void> {
    this.artistList.set(await fetchList(`${this.constVar}api.php?recent_artist_list`));
  }
}
