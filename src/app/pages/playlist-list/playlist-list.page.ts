/*
 * Fetches the songs of the playlist that the route's pid selects, and shows them in a SongList.
 * playlistList keeps the whole reply, while filterPlaylistList holds the songs on show and is
 * bound both ways, so the list component can change it.
 */
import { ChangeDetectionStrategy, Component, linkedSignal, signal } from '@angular/core';
import { query } from '../../catalogue/query';
import type { SongRecord } from '../../catalogue/records';
import { fetchPlaylistSongs } from '../../catalogue/replies';
import { ConstantVariable } from '../../constant-variable';
import { SongList } from '../../lists/song-list/song-list';
import { loggedRouteParameter } from '../../navigation/keyed-pages';

@Component({
  selector: 'app-playlist-list',
  imports: [SongList],
  template: `
    <app-song-list
      heading="Playlist"
      form="category"
      [playlist]="playlistList()"
      [(shown)]="filterPlaylistList"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaylistListPage {
  readonly constVar = ConstantVariable.BASE_URL;
  readonly pid = loggedRouteParameter('pid');
  readonly playlistList = signal<readonly SongRecord[]>([]);
  /**
   * Writable, but set afresh from playlistList whenever that changes, so a newly arrived reply
   * replaces an earlier selection.
   */
  readonly filterPlaylistList = linkedSignal(this.playlistList);

  constructor() {
    void this.getPlaylistList();
  }

  private async getPlaylistList(): Promise<void> {
    // Without a pid no request is sent, and the list stays empty.
    if (this.pid === undefined) return;
    const request = query`api.php?playlist_id=${this.pid}`;
    this.playlistList.set(await fetchPlaylistSongs(this.constVar + request));
  }
}
