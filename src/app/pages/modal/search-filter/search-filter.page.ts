/*
 * Keeps the state of a filter form in two signals, a radius and a price range, and closes the
 * modal around it on request. Changes to the price range come in through setPrices.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A demonstration form: nothing reads its values. */
@Component({
  selector: 'app-search-filter',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonRange, IonTitle, IonToolbar],
  templateUrl: './search-filter.page.html',
  styleUrl: './search-filter.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchFilterPage {
  private readonly ownModal = inject(IonModalToken);

  readonly radiusmiles = signal(1);
  /**
   * Holds both ends in one object, the form in which a range with two knobs gives its value.
   */
  readonly minmaxprice = signal({ lower: 10, upper: 500 });

  closeModal(): void {
    void this.ownModal.dismiss();
  }

  // Bound by hand: this page loads at start-up, and the forms module would load with it.
  protected setPrices(value: IonRange['value']): void {
    // A range gives a plain number with one knob and a lower and upper pair with two. Only the
    // pair fits the signal, so a number is ignored.
    if (typeof value === 'object') this.minmaxprice.set(value);
  }
}
