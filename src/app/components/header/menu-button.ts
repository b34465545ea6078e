/*
 * Draws the button that opens the side menu through Ionic's MenuController.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuController } from '@ionic/angular/menu-controller';

@Component({
  selector: 'app-menu-button',
  imports: [IonIcon],
  template: `
    <button type="button" aria-label="Open menu" (click)="openMenu()">
      <ion-icon name="menu" aria-hidden="true" />
    </button>
  `,
  styleUrl: './menu-button.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuButton {
  private readonly menu = inject(MenuController);

  async openMenu(): Promise<void> {
    // The sign-up page leaves the menu disabled.
    await this.menu.enable(true);
    // Ionic does not open a disabled menu, so enabling it has to be finished before this call.
    await this.menu.open();
  }
}
