/*
 * Registers ModalRatePage at the empty path, under whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalRatePage } from './modal-rate.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ModalRatePage }])] })
export class ModalRatePageModule {}
