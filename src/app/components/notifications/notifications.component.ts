/*
 * Offers a fixed set of four notices to its template. Nothing here loads, adds or updates one, so
 * a change to `isRead` or to the texts has to be made in the array itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-notifications',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- the root module declares it
  standalone: false,
  templateUrl: './notifications.component.html',
  styles: 'ion-list { padding: 0; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsComponent {
  protected readonly notices = [
    { text: 'New Offer 25% OFF', isRead: false },
    { text: 'New Offer 15% OFF by month!', isRead: true },
    { text: 'New Offer 10% OFF by month!', isRead: true },
    { text: 'New Offer 35% OFF', isRead: false },
  ];
}
