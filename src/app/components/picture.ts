import { Directive, input, linkedSignal } from '@angular/core';
import type { Field } from '../catalogue/records';

/**
 * Shows a record's picture once it comes near, unless the image has a `loading` of its own.
 * Without a picture, the image is an empty box.
 */
@Directive({
  selector: 'img[appPicture]',
  host: {
    loading: 'lazy',
    decoding: 'async',
    '[attr.src]': 'appPicture() || null',
    '[style.visibility]': 'isMissing() ? "hidden" : null',
    '(error)': 'isMissing.set(true)',
  },
})
export class Picture {
  readonly appPicture = input.required<Field | undefined>();

  protected readonly isMissing = linkedSignal({
    source: this.appPicture,
    computation: (address) => !address,
  });
}
