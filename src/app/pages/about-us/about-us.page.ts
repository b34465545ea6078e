/*
 * Loads one record of details about the app when the page is created and holds it in a signal for
 * the template. The constructor starts the request without waiting, so the page can render while
 * that signal is still undefined. The card list is fixed and pairs an icon and a heading with the
 * field of the record to show under them.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { AppDetailsRecord } from '../../catalogue/records';
import { fetchAppDetails } from '../../catalogue/replies';
import { MenuToolbar } from '../../components/header/menu-toolbar';
import { ConstantVariable } from '../../constant-variable';

@Component({
  selector: 'app-about-us',
  imports: [IonCard, IonContent, IonHeader, IonIcon, MenuToolbar],
  templateUrl: './about-us.page.html',
  styleUrl: './about-us.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutUsPage {
  /**
   * `as const` keeps each `field` as a literal such as 'app_email' instead of plain string, so it
   * can serve as a checked key into the record.
   */
  protected readonly cards = [
    { icon: 'information-circle-outline', heading: 'Version', field: 'app_version' },
    { icon: 'person-outline', heading: 'Company', field: 'app_developed_by' },
    { icon: 'mail-outline', heading: 'Email', field: 'app_email' },
    { icon: 'globe-outline', heading: 'Website', field: 'app_website' },
    { icon: 'call-outline', heading: 'Contact', field: 'app_contact' },
  ] as const;

  readonly constVar = ConstantVariable.BASE_URL;
  readonly aboutDetail = signal<AppDetailsRecord | undefined>(undefined);

  constructor() {
    void this.getAboutUs();
  }

  private async getAboutUs(): Promise<void> {
    this.aboutDetail.set(await fetchAppDetails(`${this.constVar}api.php`));
  }
}
