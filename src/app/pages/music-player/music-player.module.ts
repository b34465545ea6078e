/*
 * Registers MusicPlayerPage at the empty path, under whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MusicPlayerPage } from './music-player.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MusicPlayerPage }])] })
export class MusicPlayerPageModule {}
