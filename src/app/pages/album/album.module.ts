/*
 * Maps the empty child path to the album overview page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AlbumPage } from './album.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AlbumPage }])] })
export class AlbumPageModule {}
