/*
 * Registers PlaylistPage at the empty path, under whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaylistPage } from './playlist.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PlaylistPage }])] })
export class PlaylistPageModule {}
