/*
 * Maps the empty child path to the player page for one song.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AlbumPlayerPage } from './album-player.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AlbumPlayerPage }])] })
export class AlbumPlayerPageModule {}
