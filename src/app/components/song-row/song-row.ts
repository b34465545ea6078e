/*
 * Takes one song and the form in which to show it, and answers with a song record through
 * `tapped`. What a tap leads to is left to the parent, so the row needs no router or player.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { SongRecord } from '../../catalogue/records';
import { Picture } from '../picture';
import { StarRow } from '../star-row';

/** Whose picture and name a row shows. */
export type RowForm = 'album' | 'category';

@Component({
  selector: 'app-song-row',
  imports: [IonIcon, Picture, StarRow],
  templateUrl: './song-row.html',
  styleUrl: './song-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SongRow {
  readonly record = input.required<SongRecord>();
  readonly form = input.required<RowForm>();
  readonly tapped = output<SongRecord>();
}
