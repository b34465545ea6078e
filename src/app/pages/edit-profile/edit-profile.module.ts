/*
 * Maps the empty child path to the profile form's page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EditProfilePage } from './edit-profile.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: EditProfilePage }])] })
export class EditProfilePageModule {}
