/*
 * The empty path makes `RecentPage` appear at the parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RecentPage } from './recent.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: RecentPage }])] })
export class RecentPageModule {}
