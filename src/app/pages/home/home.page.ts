/*
 * Backs the home screen. On construction it starts three independent loads, the feed's banner, the
 * playlists and the categories; the last two land in signals that begin as empty lists, so the
 * template can draw before any reply has come. Taps on a record open a keyed page through
 * KeyedPages, while goToPage hands a whole address to the router.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { MenuController } from '@ionic/angular/menu-controller';
import { HomeFeed } from '../../catalogue/home-feed';
import type { CategoryRecord, Field, PlaylistRecord } from '../../catalogue/records';
import { fetchList } from '../../catalogue/replies';
import { BoundSearchBar } from '../../components/header/bound-search-bar';
import { SearchToolbar } from '../../components/header/search-toolbar';
import { ConstantVariable } from '../../constant-variable';
import { KeyedPages } from '../../navigation/keyed-pages';
import { log } from '../../platform/log';
import { BannerSlider } from './banner-slider';
import { Strip } from './strip';

@Component({
  selector: 'app-home',
  imports: [BannerSlider, BoundSearchBar, IonContent, IonHeader, SearchToolbar, Strip],
  templateUrl: './home.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly menu = inject(MenuController);
  private readonly pages = inject(KeyedPages);
  private readonly router = inject(Router);

  readonly constVar = ConstantVariable.BASE_URL;
  /**
   * As Swiper options: slides are counted from 0, so 1 starts on the second slide, and the speed
   * is in milliseconds.
   */
  readonly slideOpts = { initialSlide: 1, speed: 1000, autoplay: true };
  readonly searchTxt = signal('');
  /**
   * Fields are initialised in order, so constVar has to stay above this line.
   */
  readonly feed = new HomeFeed(this.constVar);
  readonly playlistList = signal<readonly PlaylistRecord[]>([]);
  readonly categoryList = signal<readonly CategoryRecord[]>([]);

  constructor() {
    // None of the three is awaited, so a slow reply does not hold up the others.
    void this.feed.songBanner();
    void this.getPlaylist();
    void this.getCategory();
  }

  ionViewWillEnter(): void {
    // Ionic calls this hook on every entry, also when a kept page is shown again and no
    // constructor runs.
    void this.menu.enable(true);
  }

  searchSong(): void {
    log(`event ${this.searchTxt()}`);
  }

  goToPage(page: string): void {
    void this.router.navigateByUrl(page);
  }

  goToAlbumList(aid: Field | undefined): void {
    this.pages.open('album-list', aid);
  }

  goToPlaylist(pid: Field | undefined): void {
    this.pages.open('playlist-list', pid);
  }

  goToCategory(cid: Field | undefined): void {
    this.pages.open('category-list', cid);
  }

  goToArtistList(artist_name: Field | undefined): void {
    this.pages.open('artist-list', artist_name);
  }

  private async getPlaylist(): Promise<void> {
    this.playlistList.set(await fetchList(`${this.constVar}api.php?playlist`));
  }

  private async getCategory(): Promise<void> {
    this.categoryList.set(await fetchList(`${this.constVar}api.php?cat_list`));
  }
}
