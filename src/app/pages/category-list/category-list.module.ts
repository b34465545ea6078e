/*
 * Maps the empty child path to the page with one category's songs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CategoryListPage } from './category-list.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CategoryListPage }])] })
export class CategoryListPageModule {}
