/*
 * Shows the songs of one album, whose id comes from the route. The constructor starts the request,
 * and the reply becomes the playlist handed to the song list component. That component can write
 * back which songs it shows through the two-way binding.
 */
import { ChangeDetectionStrategy, Component, linkedSignal, signal } from '@angular/core';
import { query } from '../../catalogue/query';
import type { SongRecord } from '../../catalogue/records';
import { fetchList } from '../../catalogue/replies';
import { ConstantVariable } from '../../constant-variable';
import { SongList } from '../../lists/song-list/song-list';
import { loggedRouteParameter } from '../../navigation/keyed-pages';

@Component({
  selector: 'app-album-list',
  imports: [SongList],
  template: `
    <app-song-list
      heading="List of Songs"
      form="album"
      [playlist]="albumList()"
      [(shown)]="filterAlbumList"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlbumListPage {
  readonly constVar = ConstantVariable.BASE_URL;
  readonly aid = loggedRouteParameter('aid');
  readonly albumList = signal<readonly SongRecord[]>([]);
  /**
   * The song list may overwrite this, but a new albumList resets it to the full list.
   */
  readonly filterAlbumList = linkedSignal(this.albumList);

  constructor() {
    void this.getAlbumList();
  }

  private async getAlbumList(): Promise<void> {
    // Without an id nothing is requested and the list stays empty.
    if (this.aid === undefined) return;
    const request = query`api.php?album_id=${this.aid}`;
    this.albumList.set(await fetchList(this.constVar + request));
  }
}
