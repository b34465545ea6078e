/*
 * Puts songs into a windowed list with one song a row. Only rows near the screen exist as
 * components, so a row must keep no state that has to survive scrolling. Each row's `tapped` is
 * emitted again, since Angular outputs do not bubble.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { SongRecord } from '../catalogue/records';
import { SongRow, type RowForm } from '../components/song-row/song-row';
import { ListWindow, Windowed } from './list-window/list-window';

@Component({
  selector: 'app-song-rows',
  imports: [ListWindow, SongRow, Windowed],
  template: `
    <app-list-window [estimatedRowHeight]="81">
      <app-song-row
        *appWindowed="let song of songs()"
        [record]="song"
        [form]="form()"
        (tapped)="tapped.emit($event)"
      />
    </app-list-window>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SongRows {
  readonly songs = input.required<readonly SongRecord[]>();
  readonly form = input.required<RowForm>();
  readonly tapped = output<SongRecord>();
}
