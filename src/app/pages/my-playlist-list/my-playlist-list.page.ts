/*
 * Lists the songs of one of the user's own playlists. The route parameter key selects the
 * playlist, and the constructor starts a single read from OwnPlaylists. The songs land in a
 * private signal, which the template sees through a read-only view, and a tap on a row opens the
 * album player with that song's id.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SongRecord } from '../../catalogue/records';
import { SongRows } from '../../lists/song-rows';
import { KeyedPages, loggedRouteParameter } from '../../navigation/keyed-pages';
import { OwnPlaylists } from '../../own-playlists/own-playlists';

@Component({
  selector: 'app-my-playlist-list',
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, SongRows],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>My Playlist</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <app-song-rows
        form="category"
        [songs]="filterLocalMyPlaylist()"
        (tapped)="pages.open('album-player', $event.id)"
      />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyPlaylistListPage {
  private readonly ownPlaylists = inject(OwnPlaylists);
  private readonly localMyPlaylist = signal<readonly SongRecord[]>([]);
  protected readonly pages = inject(KeyedPages);

  readonly key = loggedRouteParameter('key');
  /** The page has no filter, so it shows the whole list. */
  readonly filterLocalMyPlaylist = this.localMyPlaylist.asReadonly();

  constructor() {
    // Field initialisers run before the constructor's body, so key and the signals are ready by
    // now.
    void this.get();
  }

  private async get(): Promise<void> {
    // Without a key there is no playlist to look up, and the list stays empty.
    if (this.key === undefined) return;
    this.localMyPlaylist.set(await this.ownPlaylists.readSongs(this.key));
  }
}
