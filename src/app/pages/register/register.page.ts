/*
 * Presents a registration form beside social buttons and leads on to the home page. Signing up
 * only shows a brief wait and then navigates; the form group exists for the template's fields and
 * their validation.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonText } from '@ionic/angular/ion-text';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BriefWait } from '../../components/starter/brief-wait';
import { RequiredField } from '../../components/starter/required-field';
import { SocialButtons } from '../../components/starter/social-buttons';

/** A demonstration: it makes no account, and what is typed is never read. */
@Component({
  selector: 'app-register',
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    IonText,
    ReactiveFormsModule,
    RequiredField,
    SocialButtons,
  ],
  templateUrl: './register.page.html',
  styleUrl: '../../components/starter/account-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPage {
  private readonly briefWait = inject(BriefWait);
  private readonly menu = inject(MenuController);
  private readonly navigation = inject(NavController);

  /**
   * Each field starts empty and therefore invalid. `required` asks only for some content, so "abc"
   * passes as an email.
   */
  readonly onRegisterForm = inject(FormBuilder).group({
    fullName: ['', Validators.required],
    email: ['', Validators.required],
    password: ['', Validators.required],
  });

  /**
   * Ionic calls this on every entry, also when a kept page is shown again, which would not run the
   * constructor.
   */
  ionViewWillEnter(): void {
    void this.menu.enable(false);
  }

  async signUp(): Promise<void> {
    await this.briefWait.show();
    // Going to a root page clears the navigation stack, so Back does not return to the form.
    await this.navigation.navigateRoot('/home-results');
  }

  goToLogin(): void {
    void this.navigation.navigateRoot('/');
  }
}
