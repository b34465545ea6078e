/*
 * Presents one song, found by the id in the route, and lets the listener act on it. On creation
 * the page starts two independent loads: the song from the catalogue and the names of the
 * listener's own playlists. The song is held as received, and the values for the template are
 * computed from it. Adding it to a playlist goes from the alert through OwnPlaylists to a toast,
 * which appears only when the song was stored.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { DEVICE_ID, query } from '../../catalogue/query';
import { textOf, type Field, type SongRecord } from '../../catalogue/records';
import { fetchSong } from '../../catalogue/replies';
import { toRecord, type JsonObject } from '../../catalogue/shape';
import { Alerts, type AlertInput } from '../../components/alerts';
import { BoundSearchBar } from '../../components/header/bound-search-bar';
import { SearchToolbar } from '../../components/header/search-toolbar';
import { Picture } from '../../components/picture';
import { StarRow } from '../../components/star-row';
import { Toasts } from '../../components/toasts';
import { ConstantVariable } from '../../constant-variable';
import { routeParameter } from '../../navigation/keyed-pages';
import { OwnPlaylists } from '../../own-playlists/own-playlists';
import { log } from '../../platform/log';
import { ShareSheet } from '../../platform/share-sheet';
import { TurnTakingAudio } from '../../playback/turn-taking-audio';
import { ModalRatePage } from '../modal-rate/modal-rate.page';

/** One song: its picture and description, and playing, sharing, rating and keeping it. */
@Component({
  selector: 'app-album-player',
  imports: [
    BoundSearchBar,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonToolbar,
    Picture,
    SearchToolbar,
    StarRow,
    TurnTakingAudio,
  ],
  templateUrl: './album-player.page.html',
  styleUrl: './album-player.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlbumPlayerPage {
  private readonly alerts = inject(Alerts);
  private readonly modals = inject(ModalController);
  private readonly ownPlaylists = inject(OwnPlaylists);
  private readonly shareSheet = inject(ShareSheet);
  private readonly toasts = inject(Toasts);

  /**
   * Kept in the form in which it arrived, because setObject hands this object to appendSong, which
   * stores it as JSON. The converted record in audioSong is for display.
   */
  private readonly songAsReceived = signal<JsonObject | undefined>(undefined);
  private readonly alertTitle = 'Add to Playlist';
  private itemsPlaylist: readonly string[] = [];
  /**
   * Built from the names once they have been read. Until then the alert opens with no choices.
   */
  private myInputs: AlertInput[] = [];

  readonly constVar = ConstantVariable.BASE_URL;
  readonly mp_id = routeParameter('mp_id');
  readonly searchTxt = signal('');
  /**
   * Undefined until the song has arrived. audioUrl and songId derive from this, so they change
   * together with it.
   */
  readonly audioSong = computed<SongRecord | undefined>(() => {
    const song = this.songAsReceived();
    return song && toRecord(song);
  });
  /**
   * The optional chaining gives undefined for a missing song or a missing address, where String()
   * would give the text "undefined".
   */
  readonly audioUrl = computed(() => this.audioSong()?.mp3_url?.toString());
  // Not in the template, where `?.` gives null although it is typed as undefined.
  protected readonly songId = computed(() => this.audioSong()?.id);

  /**
   * Neither load waits for the other, so the names may be ready before the song or after it.
   */
  constructor() {
    void this.getAlbumSong();
    void this.getPlaylist();
  }

  searchSong(): void {
    log(`event ${this.searchTxt()}`);
  }

  share(text: string | undefined): void {
    void this.shareSheet.share(text);
    log(text);
  }

  /**
   * The id reaches the rating page through componentProps. The promise settles once the modal is
   * presented, not when it is closed, and no result is read back.
   */
  async openModal(sid: Field | undefined): Promise<void> {
    log(`sid ${textOf(sid)}`);
    const modal = await this.modals.create({
      component: ModalRatePage,
      componentProps: { sid },
      cssClass: 'my-custom-modal-css',
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': 'Rating' },
    });
    await modal.present();
  }

  presentAlertCheckbox(): Promise<void> {
    // The inputs are radio buttons, so the handler receives a single name and not a list of them.
    return this.alerts.ask({
      header: this.alertTitle,
      inputs: this.myInputs,
      confirmText: 'Ok',
      onConfirm: async (name: string | undefined) => {
        log(`Confirm Ok ${name ?? ''}`);
        // The empty name is a playlist like any other.
        if (name !== undefined) await this.setObject(name);
      },
    });
  }

  private async getAlbumSong(): Promise<void> {
    // Without an id there is no request, and the values computed from the song stay undefined.
    if (this.mp_id === undefined) return;
    const request = query`api.php?mp3_id=${this.mp_id}&device_id=${DEVICE_ID}`;
    this.songAsReceived.set(await fetchSong(this.constVar + request));
  }

  private async getPlaylist(): Promise<void> {
    // readNames does not reject: a failed read gives an empty list, which leaves the alert without
    // choices. The assignment has to come before createInputs, which reads this field.
    this.itemsPlaylist = await this.ownPlaylists.readNames();
    this.myInputs = this.createInputs();
  }

  private createInputs(): AlertInput[] {
    // Label and value are the same text, so what the listener picks is also the storage key. A
    // playlist "Road" gives the value "Road", and the song is then appended under "Road".
    return this.itemsPlaylist.map((name) => ({ type: 'radio', label: name, value: name }));
  }

  /**
   * Does nothing while the song has not arrived. appendSong resolves to false on failure instead
   * of rejecting, so a name it refuses, such as "myPlaylist", ends here without a toast.
   */
  private async setObject(name: string): Promise<void> {
    const song = this.songAsReceived();
    if (song && (await this.ownPlaylists.appendSong(name, song))) await this.playlistMsg();
  }

  private playlistMsg(): Promise<void> {
    return this.toasts.show('Added to Playlist');
  }
}
