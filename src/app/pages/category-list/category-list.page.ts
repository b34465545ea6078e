/*
 * Shows the songs of one category and lets the listener search the catalogue from the same page.
 * The category's songs are loaded once, on creation, and kept apart from search results. The
 * displayed list is computed from both, with a search result taking precedence. Searches go to the
 * server, so their replies are numbered to keep an old one from replacing a newer one.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { query } from '../../catalogue/query';
import type { SongRecord } from '../../catalogue/records';
import { fetchList, tryFetchList } from '../../catalogue/replies';
import { BoundSearchBar } from '../../components/header/bound-search-bar';
import { ConstantVariable } from '../../constant-variable';
import { SongList } from '../../lists/song-list/song-list';
import { loggedRouteParameter } from '../../navigation/keyed-pages';
import { log } from '../../platform/log';

@Component({
  selector: 'app-category-list',
  imports: [BoundSearchBar, SongList],
  template: `
    <app-song-list
      #list
      heading="Categories"
      form="category"
      [playlist]="playlist()"
      [shown]="catList()"
    >
      <app-bound-search-bar
        [(searchTxt)]="searchTxt"
        (searchSong)="searchCategory()"
        (cancelSearch)="list.header().cancelSearch()"
      />
    </app-song-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryListPage {
  /**
   * Undefined means that no search has succeeded yet. An empty array is a real result and shows an
   * empty list.
   */
  private readonly found = signal<readonly SongRecord[] | undefined>(undefined);
  private searchesSent = 0;

  readonly constVar = ConstantVariable.BASE_URL;
  readonly cid = loggedRouteParameter('cid');
  readonly searchTxt = signal('');
  readonly playlist = signal<readonly SongRecord[]>([]);
  readonly catList = computed(() => this.found() ?? this.playlist());

  constructor() {
    void this.getCatList();
  }

  async searchCategory(): Promise<void> {
    log(`event ${this.searchTxt()}`);
    // Each search remembers its own number. If searches 1 and 2 are under way and reply 2 comes
    // first, it is shown; reply 1 then finds the counter at 2 and is dropped. A search without a
    // result leaves the displayed list as it was.
    const search = ++this.searchesSent;
    const songs = await tryFetchList(
      this.constVar + query`api.php?search_text=${this.searchTxt()}`,
    );
    // Replies can overtake each other, and only the latest text is still in the box.
    if (songs && search === this.searchesSent) this.found.set(songs);
  }

  private async getCatList(): Promise<void> {
    // Without a category id the list stays empty, but searching still works.
    if (this.cid === undefined) return;
    const request = query`api.php?cat_id=${this.cid}`;
    this.playlist.set(await fetchList(this.constVar + request, 'Error '));
  }
}
