/*
 * Holds a fixed list of menu entries and one signal that says whether the menu is open. The signal
 * starts as false and belongs to this instance.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';

@Component({
  selector: 'popmenu',
  imports: [IonFab, IonFabButton, IonIcon],
  templateUrl: './popmenu.component.html',
  styleUrl: './popmenu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopmenuComponent {
  protected readonly items = [
    { icon: 'cog', label: 'Config' },
    { icon: 'beer', label: 'Activities' },
    { icon: 'person', label: 'Settings' },
  ];

  readonly openMenu = signal(false);

  /**
   * Returns the state after the change, as a signal's update takes effect at once: the first call
   * gives true.
   */
  togglePopupMenu(): boolean {
    this.openMenu.update((isOpen) => !isOpen);
    return this.openMenu();
  }
}
