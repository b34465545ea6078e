/*
 * Registers MyPlaylistListPage at the empty path, under whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyPlaylistListPage } from './my-playlist-list.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MyPlaylistListPage }])] })
export class MyPlaylistListPageModule {}
