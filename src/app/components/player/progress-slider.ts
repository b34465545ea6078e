import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonRange } from '@ionic/angular/ion-range';
import { SteadyKnob } from './steady-knob';

@Component({
  selector: 'app-progress-slider',
  imports: [IonRange, SteadyKnob],
  template: `
    <ion-range
      #range
      aria-label="Position"
      color="success"
      [appSteadyKnob]="progress()"
      (ionChange)="seek.emit(+range.value)"
    />
  `,
  styles: 'ion-range { --height: 32px; padding: 0 20px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressSlider {
  /** From 0 to 100. */
  readonly progress = input.required<number>();
  /** Once for each release of the knob, and for each step by keyboard. */
  readonly seek = output<number>();
}
