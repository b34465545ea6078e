/*
 * Fetches all playlists once, on construction, and shows them as a grid of cards. The full reply
 * stays in playlistList, and the grid writes its own selection to filterPlaylistList through a
 * two-way binding. Opening a card passes its pid on to the playlist-list page.
 */
import { ChangeDetectionStrategy, Component, inject, linkedSignal, signal } from '@angular/core';
import type { PlaylistRecord, Field } from '../../catalogue/records';
import { fetchList } from '../../catalogue/replies';
import { ConstantVariable } from '../../constant-variable';
import { CardGrid } from '../../lists/card-grid/card-grid';
import { KeyedPages } from '../../navigation/keyed-pages';

@Component({
  selector: 'app-playlist',
  imports: [CardGrid],
  template: `
    <app-card-grid
      heading="Playlist"
      nameField="playlist_name"
      pictureField="playlist_image"
      [records]="playlistList()"
      [(shown)]="filterPlaylistList"
      (opened)="goToPlaylist($event.pid)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaylistPage {
  private readonly pages = inject(KeyedPages);

  readonly constVar = ConstantVariable.BASE_URL;
  readonly playlistList = signal<readonly PlaylistRecord[]>([]);
  /**
   * Follows playlistList until the grid writes to it, and starts over from the full list when a
   * reply arrives.
   */
  readonly filterPlaylistList = linkedSignal(this.playlistList);

  constructor() {
    void this.getPlaylist();
  }

  goToPlaylist(pid: Field | undefined): void {
    this.pages.open('playlist-list', pid);
  }

  private async getPlaylist(): Promise<void> {
    this.playlistList.set(await fetchList(`${this.constVar}api.php?playlist`));
  }
}
