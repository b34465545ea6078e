/*
 * Maps the empty child path to the demonstration player page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AudioPlayerPage } from './audio-player.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AudioPlayerPage }])] })
export class AudioPlayerPageModule {}
