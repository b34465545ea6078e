import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

type ToastOptions = Parameters<ToastController['create']>[0];

@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly controller = inject(ToastController);

  /** The message is always shown as text: Ionic's HTML templates are left switched off. */
  async show(message: string, options?: ToastOptions): Promise<void> {
    const toast = await this.controller.create({ message, duration: 3000, ...options });
    await toast.present();
  }
}

export const closeButton = (text = 'Close') => ({ text, role: 'cancel' });
