/*
 * Maps the empty child path to the page with one artist's songs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ArtistListPage } from './artist-list.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ArtistListPage }])] })
export class ArtistListPageModule {}
