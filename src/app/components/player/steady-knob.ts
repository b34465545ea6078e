import { Directive, effect, inject, input, signal } from '@angular/core';
import { IonRange } from '@ionic/angular/ion-range';
import { OwnDrag } from '../own-drag';

/** Moves a slider's knob to a value, but never away from a finger that holds it. */
@Directive({
  selector: 'ion-range[appSteadyKnob]',
  hostDirectives: [OwnDrag],
  host: {
    // The slider's own events begin only after the finger has travelled some way.
    '(pointerdown)': 'isHeld.set(true)',
    '(document:mouseup)': 'isHeld.set(false)',
    '(document:touchend)': 'isHeld.set(false)',
    '(document:touchcancel)': 'isHeld.set(false)',
  },
})
export class SteadyKnob {
  readonly appSteadyKnob = input.required<number>();

  protected readonly isHeld = signal(false);

  constructor() {
    const range = inject(IonRange);
    effect(() => {
      if (!this.isHeld()) range.value = this.appSteadyKnob();
    });
  }
}
