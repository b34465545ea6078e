/*
 * Registers PlaylistListPage at the empty path, under whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaylistListPage } from './playlist-list.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PlaylistListPage }])] })
export class PlaylistListPageModule {}
