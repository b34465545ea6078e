import { ChangeDetectionStrategy, Component, inject, input, model, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { filterSongs } from '../../catalogue/name-filter';
import { textOf, type Field, type SongRecord } from '../../catalogue/records';
import { FilterSearchBar } from '../../components/header/filter-search-bar';
import { SearchToolbar } from '../../components/header/search-toolbar';
import { PlayerBar } from '../../components/player/player-bar';
import type { RowForm } from '../../components/song-row/song-row';
import { KeyedPages } from '../../navigation/keyed-pages';
import { PagePlayer } from '../../playback/page-player';
import { SongRows } from '../song-rows';

/**
 * The whole screen of a song list: header, rows and player bar. Its search box filters on the
 * phone, unless the page puts a box of its own inside the element.
 */
@Component({
  selector: 'app-song-list',
  imports: [FilterSearchBar, IonContent, IonHeader, PlayerBar, SearchToolbar, SongRows],
  templateUrl: './song-list.html',
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SongList {
  private readonly pages = inject(KeyedPages);

  readonly heading = input.required<string>();
  readonly form = input.required<RowForm>();
  /** The full list, which previous and next walk. */
  readonly playlist = input.required<readonly SongRecord[]>();
  readonly shown = model.required<readonly SongRecord[]>();

  readonly header = viewChild.required(SearchToolbar);
  protected readonly player = new PagePlayer(this.playlist, (song) => textOf(song.mp3_url));

  protected searchSong(box: HTMLInputElement): void {
    this.shown.set(filterSongs(this.playlist(), box.value));
  }

  protected goToAudioPlayer(mp_id: Field | undefined): void {
    this.pages.open('album-player', mp_id);
  }
}
