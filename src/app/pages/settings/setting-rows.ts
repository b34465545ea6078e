/*
 * Provides two kinds of settings row, one to pick from a list and one to switch on or off. Neither
 * keeps a setting of its own: the parent binds `value` both ways, `ngModel` hands it to the Ionic
 * control, and a change made there travels back through the model to the parent's signal.
 */
import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';

/**
 * The `untitled` class goes to the overlay that the select opens. Ionic places it outside this
 * component, so the scoped styles below cannot reach it.
 */
@Component({
  selector: 'app-select-row',
  imports: [FormsModule, IonIcon, IonItem, IonSelect, IonSelectOption],
  template: `
    <ion-item>
      <ion-icon slot="start" [name]="icon()" [color]="iconColor()" aria-hidden="true" />
      <ion-select
        [label]="label()"
        [interfaceOptions]="{ cssClass: 'untitled' }"
        [(ngModel)]="value"
      >
        @for (choice of choices(); track choice) {
          <ion-select-option [value]="choice">{{ choice }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  styles: 'ion-select::part(label) { color: var(--ion-color-primary); }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectRow {
  readonly icon = input.required<string>();
  readonly iconColor = input('primary');
  readonly label = input.required<string>();
  /**
   * The template tracks each choice by its own text, so the strings must be distinct.
   */
  readonly choices = input.required<readonly string[]>();
  /**
   * The binding is required, yet undefined is a valid value: nothing has been chosen.
   */
  readonly value = model.required<string | undefined>();
}

@Component({
  selector: 'app-toggle-row',
  imports: [FormsModule, IonIcon, IonItem, IonToggle],
  template: `
    <ion-item>
      <ion-icon slot="start" color="primary" [name]="icon()" aria-hidden="true" />
      <ion-toggle [(ngModel)]="value">{{ label() }}</ion-toggle>
    </ion-item>
  `,
  styles: 'ion-toggle { color: var(--ion-color-primary); }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToggleRow {
  readonly icon = input.required<string>();
  readonly label = input.required<string>();
  /**
   * Unlike a select row, a toggle has no unchosen state, so the parent must begin with true or
   * false.
   */
  readonly value = model.required<boolean>();
}
