/*
 * Loads the home feed and offers its parts as signals. One private signal holds the whole reply
 * and the four lists are computed from it, so a single set refreshes them together.
 */
import { computed, signal, type Signal } from '@angular/core';
import type { AlbumRecord, ArtistRecord, BannerRecord, SongRecord } from './records';
import { fetchHomeFeed } from './replies';
import { toRecords, type JsonObject } from './shape';

/** One page's copy of the home feed. Its lists are empty until `songBanner` has the reply. */
export class HomeFeed {
  private readonly songBannerList = signal<JsonObject | undefined>(undefined);

  readonly home_banner: Signal<readonly BannerRecord[]> = this.list('home_banner');
  readonly latest_album: Signal<readonly AlbumRecord[]> = this.list('latest_album');
  readonly latest_artist: Signal<readonly ArtistRecord[]> = this.list('latest_artist');
  readonly trending_songs: Signal<readonly SongRecord[]> = this.list('trending_songs');

  constructor(private readonly constVar: string) {}

  async songBanner(): Promise<void> {
    // A failed request gives undefined, so a failed reload empties the lists instead of keeping
    // the old records.
    this.songBannerList.set(await fetchHomeFeed(`${this.constVar}api.php?home`));
  }

  private list(key: string) {
    return computed(() => toRecords(this.songBannerList()?.[key]));
  }
}
