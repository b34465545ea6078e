/*
 * A dashboard that opens alerts, modals, popovers and toasts through their controllers. The
 * overlays are created on demand and share no state with each other. The location alert is the one
 * that feeds back into the page: its handler writes the typed text into a signal and then confirms
 * with a toast. The modals and the popover are opened without reading a result.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Alerts } from '../../components/alerts';
import { NotificationsComponent } from '../../components/notifications/notifications.component';
import { PopmenuComponent } from '../../components/popmenu/popmenu.component';
import { closeButton, Toasts } from '../../components/toasts';
import { log } from '../../platform/log';
import { ImagePage } from '../modal/image/image.page';
import { SearchFilterPage } from '../modal/search-filter/search-filter.page';

/** The starter pages' dashboard, which tries out the overlays. */
@Component({
  selector: 'app-home-results',
  imports: [
    FormsModule,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonMenuButton,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    PopmenuComponent,
  ],
  templateUrl: './home-results.page.html',
  styleUrl: './home-results.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeResultsPage {
  private readonly alerts = inject(Alerts);
  private readonly menu = inject(MenuController);
  private readonly modals = inject(ModalController);
  private readonly navigation = inject(NavController);
  private readonly popovers = inject(PopoverController);
  private readonly toasts = inject(Toasts);

  readonly searchKey = signal('');
  /**
   * A sample value to start with; alertLocation replaces it for as long as this page instance
   * lives.
   */
  readonly yourLocation = signal('123 Test Street');
  readonly themeCover = 'assets/img/cover.jpg';

  /**
   * Ionic calls this each time the page is about to come into view, also when it is returned to
   * from the navigation stack. The constructor would run only once per instance, so a menu
   * disabled in between would stay disabled.
   */
  ionViewWillEnter(): void {
    void this.menu.enable(true);
  }

  alertLocation(): Promise<void> {
    // The input's name is the key under which its text reaches the handler, so 'location' here
    // must match `values.location` below.
    return this.alerts.ask({
      header: 'Change Location',
      message: 'Type your Address.',
      inputs: [{ name: 'location', type: 'text', placeholder: 'Enter your new Location' }],
      cancelLog: 'Cancel clicked',
      confirmText: 'Change',
      // The signal is set before the toast is requested, so the new location does not depend on
      // the toast. The text is taken as it comes, also when it is empty.
      onConfirm: async (values: { location: string }) => {
        log('Change clicked', values);
        this.yourLocation.set(values.location);
        await this.toasts.show('Location was change successfully', {
          position: 'top',
          buttons: [closeButton('OK')],
        });
      },
    });
  }

  /**
   * Creating builds the overlay and presenting shows it, hence the two awaits. The method ends
   * once the modal is up, and whatever filter is chosen there is not read here.
   */
  async searchFilter(): Promise<void> {
    const modal = await this.modals.create({
      component: SearchFilterPage,
      htmlAttributes: { 'aria-label': 'Search Filter' },
    });
    await modal.present();
  }

  /**
   * The image is passed on as the `value` property of ImagePage, so that name has to match on both
   * sides.
   */
  async presentImage(image: string): Promise<void> {
    const modal = await this.modals.create({
      component: ImagePage,
      componentProps: { value: image },
      htmlAttributes: { 'aria-label': 'Picture' },
    });
    await modal.present();
  }

  /** Bound to no control. */
  async notifications(event: Event): Promise<void> {
    // Ionic uses the event to place the popover beside the element that was clicked. Without it
    // the popover would not be anchored there.
    const popover = await this.popovers.create({
      component: NotificationsComponent,
      event,
      animated: true,
      showBackdrop: true,
    });
    await popover.present();
  }

  /** Bound to no control. */
  settings(): void {
    void this.navigation.navigateForward('settings');
  }
}
