/*
 * Shows the sign-in form and starts loading the feed's banner on construction. From here the user
 * can go to the home results, to registration, or to a prompt for a forgotten password. The prompt
 * hands its work to Alerts as a callback, which waits first and then shows a toast. Both
 * navigations set a new root instead of pushing a page, so the login page is not left underneath
 * to go back to.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { HomeFeed } from '../../catalogue/home-feed';
import { Alerts } from '../../components/alerts';
import { BriefWait } from '../../components/starter/brief-wait';
import { RequiredField } from '../../components/starter/required-field';
import { SocialButtons } from '../../components/starter/social-buttons';
import { closeButton, Toasts } from '../../components/toasts';
import { ConstantVariable } from '../../constant-variable';

/** A demonstration: it guards nothing, and what is typed is never read. */
@Component({
  selector: 'app-login',
  imports: [IonButton, IonContent, IonIcon, ReactiveFormsModule, RequiredField, SocialButtons],
  templateUrl: './login.page.html',
  styleUrl: '../../components/starter/account-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly alerts = inject(Alerts);
  private readonly briefWait = inject(BriefWait);
  private readonly menu = inject(MenuController);
  private readonly navigation = inject(NavController);
  private readonly toasts = inject(Toasts);

  readonly constVar = ConstantVariable.BASE_URL;
  /**
   * Reads constVar, which must therefore be initialised first.
   */
  readonly feed = new HomeFeed(this.constVar);
  /**
   * Both controls start empty and required, so the group is invalid until each holds some text. A
   * single space already counts as text for this validator.
   */
  readonly onLoginForm = inject(FormBuilder).group({
    email: ['', Validators.required],
    password: ['', Validators.required],
  });

  constructor() {
    void this.feed.songBanner();
  }

  ionViewWillEnter(): void {
    // Done on each entry and not in the constructor, because Ionic can show a kept page again
    // without creating it anew.
    void this.menu.enable(true);
  }

  forgotPass(): Promise<void> {
    return this.alerts.ask({
      header: 'Forgot Password?',
      message: 'Enter you email address to send a reset link password.',
      inputs: [{ name: 'email', type: 'email', placeholder: 'Email' }],
      confirmText: 'Confirm',
      onConfirm: async () => {
        // Awaited, so the toast appears only when the wait is over.
        await this.briefWait.show();
        await this.toasts.show('Email was sent successfully.', {
          position: 'bottom',
          buttons: [closeButton()],
        });
      },
    });
  }

  goToHome(): void {
    void this.navigation.navigateRoot('/home-results');
  }

  goToRegister(): void {
    void this.navigation.navigateRoot('/register');
  }
}
