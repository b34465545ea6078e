import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { log } from '../platform/log';

type AlertOptions = NonNullable<Parameters<AlertController['create']>[0]>;
export type AlertInput = NonNullable<AlertOptions['inputs']>[number];

interface Question<Values> extends Pick<AlertOptions, 'header' | 'message' | 'inputs'> {
  readonly confirmText: string;
  /** Gets the typed texts by the names of their inputs, or the value of the chosen radio. */
  readonly onConfirm: (values: Values) => unknown;
  readonly cancelLog?: string;
}

@Injectable({ providedIn: 'root' })
export class Alerts {
  private readonly controller = inject(AlertController);

  /** Shows an alert with "Cancel" and one action. Either closes it at once. */
  async ask<Values>(question: Question<Values>): Promise<void> {
    const { confirmText, onConfirm, cancelLog = 'Confirm Cancel', ...content } = question;
    const alert = await this.controller.create({
      ...content,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: confirmText, role: 'confirm' },
      ],
    });
    // An alert closes only once, whereas a button's handler runs at every press until it is gone.
    void alert.onWillDismiss<{ values: Values }>().then(({ role, data }) => {
      if (role === 'cancel') log(cancelLog);
      if (role === 'confirm' && data) onConfirm(data.values);
    });
    await alert.present();
  }
}
