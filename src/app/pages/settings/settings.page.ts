/*
 * Holds the state behind a settings screen. Each signal is the single copy of one choice, which
 * the rows of `setting-rows` can bind both ways, while the plain arrays supply the options to pick
 * from. The two methods only navigate, one onwards to the profile and one back to the start.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { NavController } from '@ionic/angular/nav-controller';
import { BackToolbar } from '../../components/starter/back-toolbar';
import { DEMO_IDENTITY } from '../../components/starter/demo-identity';
import { SelectRow, ToggleRow } from './setting-rows';

/** A demonstration: the choices live as long as the page, and change nothing. */
@Component({
  selector: 'app-settings',
  imports: [
    BackToolbar,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonListHeader,
    SelectRow,
    ToggleRow,
  ],
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage {
  private readonly navigation = inject(NavController);
  /**
   * Protected members are open to the template but not to other classes.
   */
  protected readonly identity = DEMO_IDENTITY;

  readonly languages = ['English', 'Portuguese', 'French'];
  readonly paymentMethods = ['Paypal', 'Credit Card'];
  readonly currencies = ['USD', 'BRL', 'EUR'];

  /**
   * Undefined until the listener picks a language; afterwards it holds the chosen string itself,
   * such as 'French', not its index.
   */
  readonly lang = signal<string | undefined>(undefined);
  readonly enableNotifications = signal(false);
  readonly paymentMethod = signal<string | undefined>(undefined);
  readonly currency = signal<string | undefined>(undefined);
  readonly enablePromo = signal(false);
  readonly enableHistory = signal(false);

  editProfile(): void {
    // Moving forward keeps this page on the stack, so its choices are still there on coming back.
    void this.navigation.navigateForward('edit-profile');
  }

  logout(): void {
    // Resetting to the root drops this page, and its choices with it.
    void this.navigation.navigateRoot('/');
  }
}
