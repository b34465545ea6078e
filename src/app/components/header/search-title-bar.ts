import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuButton } from './menu-button';

/** Icons that may follow the search icon. Whatever they show, they too open the search box. */
export type ExtraIcon = 'mic' | 'arrow-round-back';

@Component({
  selector: 'app-search-title-bar',
  imports: [IonIcon, MenuButton],
  templateUrl: './search-title-bar.html',
  styleUrl: './search-title-bar.scss',
  host: { '[class.with-extras]': 'extraIcons().length > 0' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchTitleBar {
  readonly heading = input.required<string>();
  readonly extraIcons = input.required<readonly ExtraIcon[]>();
  readonly openSearch = output();
}
