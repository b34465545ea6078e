import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuButton } from './menu-button';

/** The header of a page that has a menu button and nothing to search. */
@Component({
  selector: 'app-menu-toolbar',
  imports: [IonToolbar, MenuButton],
  template: `
    <ion-toolbar color="primary">
      <div>
        <app-menu-button />
        <h1>{{ heading() }}</h1>
      </div>
    </ion-toolbar>
  `,
  styleUrl: './menu-toolbar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuToolbar {
  readonly heading = input.required<string>();
}
