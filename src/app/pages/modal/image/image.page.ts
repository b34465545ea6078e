/*
 * Shows one picture, whose address its opener must supply, and closes the surrounding modal on
 * request.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-image',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar],
  templateUrl: './image.page.html',
  styleUrl: './image.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImagePage {
  /**
   * The modal around this page, so closing acts on this one whatever else is open.
   */
  private readonly ownModal = inject(IonModalToken);

  /** The picture's address. */
  readonly value = input.required<string>();

  closeModal(): void {
    // The promise is dropped, because nothing here has to wait until the modal is gone.
    void this.ownModal.dismiss();
  }
}
