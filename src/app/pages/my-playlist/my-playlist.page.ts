/*
 * Shows the names of the user's own playlists as cards, and lets the user add, open and remove
 * them. Every change goes to OwnPlaylists first, and itemsPlaylist is then set from what that
 * returns, with cards derived from it. Adding reads the whole list again, while removing uses the
 * names that come back from the removal.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Alerts } from '../../components/alerts';
import { FilterSearchBar } from '../../components/header/filter-search-bar';
import { SearchToolbar } from '../../components/header/search-toolbar';
import { Toasts } from '../../components/toasts';
import { ListWindow, Windowed } from '../../lists/list-window/list-window';
import { KeyedPages } from '../../navigation/keyed-pages';
import { isReservedName, OwnPlaylists } from '../../own-playlists/own-playlists';
import { log } from '../../platform/log';

const DOUBLE_TAP_MS = 350;

/** Names can repeat, so a card is known by its position too. */
interface Card {
  /**
   * Index in itemsPlaylist, counted from 0.
   */
  readonly position: number;
  readonly name: string;
}

@Component({
  selector: 'app-my-playlist',
  imports: [FilterSearchBar, IonContent, IonHeader, IonIcon, ListWindow, SearchToolbar, Windowed],
  templateUrl: './my-playlist.page.html',
  styleUrl: './my-playlist.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyPlaylistPage {
  private readonly alerts = inject(Alerts);
  private readonly ownPlaylists = inject(OwnPlaylists);
  private readonly pages = inject(KeyedPages);
  private readonly toasts = inject(Toasts);
  /**
   * Lets the first removal pass the time check, whatever its time stamp.
   */
  private lastRemovalAt = -Infinity;

  readonly itemsPlaylist = signal<readonly string[]>([]);
  /**
   * Rebuilt on each change, so positions close up after a removal: without its first card, the old
   * card 1 becomes card 0.
   */
  protected readonly cards = computed<Card[]>(() =>
    this.itemsPlaylist().map((name, position) => ({ position, name })),
  );

  constructor() {
    void this.getPlaylist();
  }

  searchSong(input: HTMLInputElement): void {
    log(`event ${input.value}`);
  }

  presentAlertPrompt(): Promise<void> {
    return this.alerts.ask({
      header: 'Add Playlist',
      inputs: [{ name: 'name', type: 'text', placeholder: 'Enter Playlist Name' }],
      confirmText: 'Add',
      // The property is called after the input's name above, so the two have to change together.
      onConfirm: ({ name }: { name: string }) => this.addPlaylist(name),
    });
  }

  goToMyPlaylistPage(name: string): void {
    this.pages.open('my-playlist-list', name);
  }

  async removePlaylist({ position, name }: Card, tap: MouseEvent): Promise<void> {
    // By the second half of a double tap, the next card can already lie under the finger.
    // Not every web view counts taps, so the time is checked too.
    if (tap.detail > 1 || tap.timeStamp - this.lastRemovalAt < DOUBLE_TAP_MS) return;
    // Set before the await, so a second tap is turned away even while the removal is still
    // running. After a removal at 1000 ms, a tap at 1300 is ignored and one at 1350 counts.
    this.lastRemovalAt = tap.timeStamp;
    const names = await this.ownPlaylists.removeName(position, name);
    // Without a returned list the cards stay as they are. An empty list is still truthy, so
    // removing the last playlist does clear the page.
    if (names) this.itemsPlaylist.set(names);
  }

  private async addPlaylist(name: string): Promise<void> {
    // A reserved name is turned down before it reaches the store. Otherwise the list is read again
    // only if addName reports success.
    if (isReservedName(name)) await this.toasts.show('That name is reserved');
    else if (await this.ownPlaylists.addName(name)) await this.getPlaylist();
  }

  private async getPlaylist(): Promise<void> {
    this.itemsPlaylist.set(await this.ownPlaylists.readNames());
  }
}
