import { Directive, ElementRef, inject } from '@angular/core';
import { OneSound } from './one-sound';

/** An audio element that starts by itself, unless something else is asked to play before it can. */
@Directive({
  selector: 'audio[appTurnTaking]',
  host: {
    autoplay: '',
    '(play)': 'oneSound.request(this)',
    '(playing)': 'oneSound.claim(this)',
  },
})
export class TurnTakingAudio {
  private readonly audio = inject<ElementRef<HTMLAudioElement>>(ElementRef).nativeElement;
  protected readonly oneSound = inject(OneSound);

  constructor() {
    // Opening the page is the request, however long the song's address then takes to arrive.
    this.oneSound.request(this);
  }

  pause(): void {
    // Otherwise a source that is set later would start the element all the same.
    this.audio.autoplay = false;
    this.audio.pause();
  }
}
