/*
 * Maps the empty child path to the dashboard page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HomeResultsPage } from './home-results.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: HomeResultsPage }])] })
export class HomeResultsPageModule {}
