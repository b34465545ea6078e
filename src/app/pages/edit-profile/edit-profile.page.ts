/*
 * Presents a profile form filled with demonstration data and acts out saving it. The class offers
 * the template a fixed identity and fixed choice lists. Sending runs in a set order: a brief wait,
 * then a toast, then a move to the dashboard. No request is made and no form value enters the
 * method, so the outcome is the same whatever the fields contain.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { BackToolbar } from '../../components/starter/back-toolbar';
import { BriefWait } from '../../components/starter/brief-wait';
import { DEMO_IDENTITY } from '../../components/starter/demo-identity';
import { closeButton, Toasts } from '../../components/toasts';

/** A demonstration: nothing that is typed or chosen is read. */
@Component({
  selector: 'app-edit-profile',
  imports: [
    BackToolbar,
    IonButton,
    IonCard,
    IonCheckbox,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
    IonRow,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './edit-profile.page.html',
  styleUrl: './edit-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditProfilePage {
  private readonly briefWait = inject(BriefWait);
  private readonly navigation = inject(NavController);
  private readonly toasts = inject(Toasts);

  protected readonly identity = DEMO_IDENTITY;
  /**
   * The two lists run in parallel: the third city, London, matches the third state, Greater
   * London. Nothing in the class links them, so an entry added to one needs its partner added to
   * the other by hand.
   */
  protected readonly choiceLists = [
    {
      label: 'City',
      options: ['New York', 'Los Angeles', 'London', 'Paris', 'São Paulo', 'Tokyo', 'New Delhi'],
    },
    { label: 'State', options: ['NY', 'CA', 'Greater London', 'Paris', 'SP', 'Kantō', 'Delhi'] },
  ];

  /**
   * The wait is awaited first, so neither the message nor the change of page comes before it has
   * finished.
   */
  async sendData(): Promise<void> {
    await this.briefWait.show();
    // Not awaited, so the navigation below starts without waiting for the toast.
    void this.toasts.show('Your Data was Edited!', {
      position: 'bottom',
      buttons: [closeButton()],
      cssClass: 'bg-profile',
    });
    await this.navigation.navigateForward('/home-results');
  }
}
