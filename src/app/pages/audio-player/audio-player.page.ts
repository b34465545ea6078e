/*
 * A demonstration player with a fixed list of three tracks. The page holds the list and leaves
 * playback to a PagePlayer, which it creates itself and exposes to the template. Track addresses
 * come from the deployment settings, while the titles are written here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PlayerButtons } from '../../components/player/player-buttons';
import { ProgressSlider } from '../../components/player/progress-slider';
import { demoTrackUrls } from '../../deployment-settings';
import { PagePlayer } from '../../playback/page-player';

export interface DemoTrack {
  readonly name: string;
  readonly path: string;
}

@Component({
  selector: 'app-audio-player',
  imports: [
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    PlayerButtons,
    ProgressSlider,
  ],
  templateUrl: './audio-player.page.html',
  styleUrl: './audio-player.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioPlayerPage {
  /**
   * Titles and addresses are matched by position: "Summer" plays the third address. Reordering the
   * settings changes which recording a title stands for.
   */
  readonly playlist: readonly DemoTrack[] = [
    { name: 'A new begining', path: demoTrackUrls[0] },
    { name: 'Creative Minds', path: demoTrackUrls[1] },
    { name: 'Summer', path: demoTrackUrls[2] },
  ];
  /**
   * The first function supplies the list and the second turns a track into its address, so the
   * player does not depend on the shape of DemoTrack.
   */
  readonly player = new PagePlayer(
    () => this.playlist,
    (track) => track.path,
  );
}
