import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  contentChild,
  input,
  signal,
  TemplateRef,
} from '@angular/core';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchTitleBar, type ExtraIcon } from './search-title-bar';

/**
 * A header in which the title row and a search box take turns. The box is given as a template, so
 * that each opening makes a new one.
 */
@Component({
  selector: 'app-search-toolbar',
  imports: [IonToolbar, NgTemplateOutlet, SearchTitleBar],
  template: `
    <ion-toolbar color="primary">
      @if (toggled()) {
        <ng-container [ngTemplateOutlet]="box()" />
      } @else {
        <app-search-title-bar
          [heading]="heading()"
          [extraIcons]="extraIcons()"
          (openSearch)="toggle()"
        />
      }
    </ion-toolbar>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchToolbar {
  readonly heading = input.required<string>();
  readonly extraIcons = input<readonly ExtraIcon[]>([]);

  protected readonly box = contentChild.required(TemplateRef);
  protected readonly toggled = signal(false);

  toggle(): void {
    this.toggled.update((toggled) => !toggled);
  }

  /** Closes the box. What it filtered or found stays on the page. */
  cancelSearch(): void {
    this.toggled.set(false);
  }
}
