/*
 * Connects a page's player with the bar that shows and controls it. The page hands in its own
 * `PagePlayer`, so the bar keeps no playback state, and a request to open a song goes back to the
 * page through `openSong`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SongRecord } from '../../catalogue/records';
import type { PagePlayer } from '../../playback/page-player';
import { Picture } from '../picture';
import { PlayerButtons } from './player-buttons';
import { ProgressSlider } from './progress-slider';

@Component({
  selector: 'app-player-bar',
  imports: [IonFooter, IonToolbar, Picture, PlayerButtons, ProgressSlider],
  templateUrl: './player-bar.html',
  styleUrl: './player-bar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerBar {
  readonly player = input.required<PagePlayer<SongRecord>>();
  readonly openSong = output<SongRecord>();
}
