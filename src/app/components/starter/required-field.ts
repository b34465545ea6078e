/*
 * Presents one control of a parent's form together with its label, icon, input type and warning
 * text, all of them required inputs.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule, type FormControl } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/** A form row, and under it a warning while the row has been left empty. */
@Component({
  selector: 'app-required-field',
  imports: [IonIcon, IonInput, IonItem, ReactiveFormsModule],
  templateUrl: './required-field.html',
  styleUrl: './required-field.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequiredField {
  /**
   * The parent creates the control, so value and validators stay in its form. Null belongs to the
   * type because resetting a nullable control empties it to null.
   */
  readonly control = input.required<FormControl<string | null>>();
  readonly label = input.required<string>();
  readonly icon = input.required<string>();
  readonly type = input.required<'text' | 'email' | 'password'>();
  readonly warning = input.required<string>();
}
