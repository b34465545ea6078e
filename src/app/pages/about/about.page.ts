/*
 * A static page whose class supplies one constant paragraph of placeholder text and neither
 * fetches nor stores data.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BackToolbar } from '../../components/starter/back-toolbar';

@Component({
  selector: 'app-about',
  imports: [BackToolbar, IonCard, IonCardContent, IonContent, IonHeader],
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage {
  /**
   * The pieces join into one string, and the space at the end of the first two keeps the sentences
   * apart.
   */
  protected readonly filler =
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit. ' +
    'Cantus levis per vallem currit, et lumen parvum in fenestra manet. ' +
    'Mane novo carmina vetera redeunt, atque omnes in horto laeti canunt.';
}
