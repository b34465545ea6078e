/*
 * Shows the albums of the catalogue as a grid of cards and opens the song list of the one that is
 * chosen. The constructor requests the albums, and their signal feeds the grid. The grid reports
 * an opened card as a record, from which the template takes the id for the next page.
 */
import { ChangeDetectionStrategy, Component, inject, linkedSignal, signal } from '@angular/core';
import type { AlbumRecord, Field } from '../../catalogue/records';
import { fetchList } from '../../catalogue/replies';
import { ConstantVariable } from '../../constant-variable';
import { CardGrid } from '../../lists/card-grid/card-grid';
import { KeyedPages } from '../../navigation/keyed-pages';

@Component({
  selector: 'app-album',
  imports: [CardGrid],
  template: `
    <app-card-grid
      heading="Albums"
      nameField="album_name"
      pictureField="album_image"
      [records]="albumList()"
      [(shown)]="filterAlbumList"
      (opened)="goToAlbum($event.aid)"
    />
  `,
  styleUrl: './album.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlbumPage {
  private readonly pages = inject(KeyedPages);

  readonly constVar = ConstantVariable.BASE_URL;
  readonly albumList = signal<readonly AlbumRecord[]>([]);
  /**
   * Writable for the grid's two-way binding, yet reset to the complete list whenever albumList is
   * set.
   */
  readonly filterAlbumList = linkedSignal(this.albumList);

  constructor() {
    void this.getAlbumList();
  }

  goToAlbum(aid: Field | undefined): void {
    // The id selects the album on the next page, which reads it from its route as `aid`.
    this.pages.open('album-list', aid);
  }

  private async getAlbumList(): Promise<void> {
    this.albumList.set(await fetchList(`${this.constVar}api.php?album_list`));
  }
}
