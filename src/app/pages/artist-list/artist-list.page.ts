/*
 * Shows the songs of one artist, whose name comes from the route. The constructor starts the
 * request, and the reply fills the signal that the song list component displays. What that
 * component chooses to show comes back through a second, linked signal.
 */
import { ChangeDetectionStrategy, Component, linkedSignal, signal } from '@angular/core';
import { query } from '../../catalogue/query';
import type { SongRecord } from '../../catalogue/records';
import { fetchList } from '../../catalogue/replies';
import { ConstantVariable } from '../../constant-variable';
import { SongList } from '../../lists/song-list/song-list';
import { loggedRouteParameter } from '../../navigation/keyed-pages';

@Component({
  selector: 'app-artist-list',
  imports: [SongList],
  template: `
    <app-song-list
      heading="Artists"
      form="category"
      [playlist]="artistList()"
      [(shown)]="filterArtistList"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArtistListPage {
  readonly constVar = ConstantVariable.BASE_URL;
  readonly artist_name = loggedRouteParameter('artist_name');
  readonly artistList = signal<readonly SongRecord[]>([]);
  /**
   * Starts as the same list as artistList and returns to it on each new reply, discarding what the
   * song list had set.
   */
  readonly filterArtistList = linkedSignal(this.artistList);

  constructor() {
    void this.getArtistList();
  }

  private async getArtistList(): Promise<void> {
    // With no name in the route no request goes out, and the list stays empty.
    if (this.artist_name === undefined) return;
    const request = query`api.php?artist_name=${this.artist_name}`;
    this.artistList.set(await fetchList(this.constVar + request));
  }
}
