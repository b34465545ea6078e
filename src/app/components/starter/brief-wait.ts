import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** The starter pages' loading indicator, which stands in for work that they do not do. */
@Injectable({ providedIn: 'root' })
export class BriefWait {
  private readonly loading = inject(LoadingController);

  /** Resolves as the indicator starts to close. */
  async show(): Promise<void> {
    const indicator = await this.loading.create({
      duration: 2000,
      htmlAttributes: { 'aria-label': 'Loading' },
    });
    await Promise.all([indicator.onWillDismiss(), indicator.present()]);
  }
}
