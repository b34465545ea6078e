/*
 * Draws one button for each entry of a fixed list, all in the colour and fill that the parent
 * chooses. A column takes 4 of the 12 units in Ionic's grid, so three entries fill one row and a
 * fourth would wrap.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';

/** Three buttons that have no action. */
@Component({
  selector: 'app-social-buttons',
  imports: [IonButton, IonCol, IonGrid, IonIcon, IonRow],
  template: `
    <ion-grid class="btn-group">
      <ion-row>
        @for (network of networks; track network) {
          <ion-col size="4">
            <ion-button
              expand="block"
              shape="round"
              [color]="color()"
              [fill]="fill()"
              [attr.aria-label]="network.name"
            >
              <ion-icon [name]="network.icon" aria-hidden="true" />
            </ion-button>
          </ion-col>
        }
      </ion-row>
    </ion-grid>
  `,
  styles: 'ion-icon { font-size: 22px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SocialButtons {
  readonly color = input.required<string>();
  readonly fill = input.required<'solid' | 'outline'>();

  /**
   * The name is what a screen reader announces, because the icon is hidden from it; without a name
   * the button would be silent about its purpose.
   */
  protected readonly networks = [
    { name: 'Facebook', icon: 'logo-facebook' },
    { name: 'Twitter', icon: 'logo-twitter' },
    { name: 'Google Plus', icon: 'logo-googleplus' },
  ];
}
