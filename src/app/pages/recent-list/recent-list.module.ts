/*
 * Its empty path shows `RecentListPage` at whatever address a parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RecentListPage } from './recent-list.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: RecentListPage }])] })
export class RecentListPageModule {}
