/*
 * Registers SearchFilterPage at the empty path, under whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SearchFilterPage } from './search-filter.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SearchFilterPage }])] })
export class SearchFilterPageModule {}
