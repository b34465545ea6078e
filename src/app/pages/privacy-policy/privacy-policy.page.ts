/*
 * Shows a privacy policy that the server supplies as HTML. Building the page starts one request,
 * and the record it brings goes into a signal that the template reads, so setting that signal is
 * what redraws this OnPush page. Until then the optional chaining and the empty fallback leave the
 * body blank.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { AppDetailsRecord } from '../../catalogue/records';
import { fetchAppDetails } from '../../catalogue/replies';
import { MenuToolbar } from '../../components/header/menu-toolbar';
import { ConstantVariable } from '../../constant-variable';

@Component({
  selector: 'app-privacy-policy',
  imports: [IonContent, IonHeader, MenuToolbar],
  template: `
    <ion-header><app-menu-toolbar heading="Privacy Policy" /></ion-header>
    <ion-content class="ion-padding">
      <div [innerHTML]="privacyPolicy()?.app_privacy_policy ?? ''"></div>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicyPage {
  readonly constVar = ConstantVariable.BASE_URL;
  readonly privacyPolicy = signal<AppDetailsRecord | undefined>(undefined);

  constructor() {
    // A constructor cannot await, so the request runs on after the page is built.
    void this.getPP();
  }

  private async getPP(): Promise<void> {
    this.privacyPolicy.set(await fetchAppDetails(`${this.constVar}api.php`));
  }
}
