/*
 * Maps the empty child path to the page that presents the artists.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ArtistPage } from './artist.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ArtistPage }])] })
export class ArtistPageModule {}
