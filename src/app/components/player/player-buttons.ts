/*
 * Hands its template the page's player. `Track` is left open because nothing in the class reads a
 * field of the track.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { PagePlayer } from '../../playback/page-player';

@Component({
  selector: 'app-player-buttons',
  imports: [IonIcon],
  templateUrl: './player-buttons.html',
  styleUrl: './player-buttons.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerButtons<Track> {
  readonly player = input.required<PagePlayer<Track>>();
}
