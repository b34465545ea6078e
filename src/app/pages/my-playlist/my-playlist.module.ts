/*
 * Registers MyPlaylistPage at the empty path, under whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyPlaylistPage } from './my-playlist.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MyPlaylistPage }])] })
export class MyPlaylistPageModule {}
