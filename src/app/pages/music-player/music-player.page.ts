/*
 * Plays one audio file with two players in turn. Once the platform is ready, prepareAudioFile
 * resolves a folder and makes sure of the local copy. A muted probe is then polled until its
 * duration is known, and is released before setRecordingToPlay creates the player the user hears.
 * From then on a second timer runs pollPosition, which carries the position both ways between the
 * signal and the player. When the track ends, that player is released and a new one set up, ready
 * to start from zero.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRange } from '@ionic/angular/ion-range';
import { Platform } from '@ionic/angular/platform';
import { SteadyKnob } from '../../components/player/steady-knob';
import { Toasts } from '../../components/toasts';
import { sampleAudioUrl } from '../../deployment-settings';
import { FileSystem, type AppDirectory } from '../../platform/file-system';
import { log } from '../../platform/log';
import { Media, MediaStatus, type MediaPlayer } from '../../platform/media';
import { OneSound } from '../../playback/one-sound';
import { fmtMSS, positionAfterSkip, type SkipAction } from './clock';
import { LocalCopy } from './local-copy';

const TICK_MS = 100;
/**
 * A player that answers -1 leaves duration at this value, so the probe goes on polling.
 */
const UNKNOWN_DURATION = -1;

/** Downloads the sample file once, and plays it from the phone. */
@Component({
  selector: 'app-music-player',
  imports: [IonContent, IonIcon, IonRange, SteadyKnob],
  templateUrl: './music-player.page.html',
  styleUrl: './music-player.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MusicPlayerPage implements OnInit {
  private readonly files = inject(FileSystem);
  private readonly localCopy = inject(LocalCopy);
  private readonly media = inject(Media);
  private readonly oneSound = inject(OneSound);
  private readonly page = inject(DestroyRef);
  private readonly platform = inject(Platform);
  private readonly toasts = inject(Toasts);

  private storageDirectory = '';
  /**
   * First the probe, later the audible player. Undefined until the local copy is there, and
   * playRecording does nothing until then.
   */
  private curr_playing_file?: MediaPlayer;
  private get_duration_interval?: ReturnType<typeof setInterval>;
  private get_position_interval?: ReturnType<typeof setInterval>;
  /** Where the last poll left `position`. If it is elsewhere now, a drag or a skip has moved it. */
  private polledPosition = 0;

  readonly title = 'I Have a Dream';
  readonly filename = 'I_Have_a_Dream.mp3';
  readonly is_ready = signal(false);
  readonly is_in_play = signal(false);
  readonly is_playing = signal(false);
  /** In whole seconds. */
  readonly duration = signal(UNKNOWN_DURATION);
  /** In seconds. The slider and the skips only write this; the poll carries it to the player. */
  readonly position = signal(0);

  /**
   * Needs a track that is running or paused; after a stop there is nothing to skip in.
   */
  protected readonly canSkip = computed(() => this.is_ready() && this.is_in_play());
  protected readonly hasDuration = computed(() => this.duration() !== UNKNOWN_DURATION);
  protected readonly fmtMSS = fmtMSS;

  ngOnInit(): void {
    void this.prepareAudioFile();
  }

  playRecording(): void {
    if (!this.curr_playing_file) return;
    // The request goes out before play. The claim follows in onStatus, once the player is really
    // running.
    this.oneSound.request(this.curr_playing_file);
    this.curr_playing_file.play();
    this.tell(`Start playing from ${fmtMSS(this.position())}`);
  }

  pausePlayRecording(): void {
    this.curr_playing_file?.pause();
    this.tell(`Paused at ${fmtMSS(this.position())}`);
  }

  controlSeconds(action: SkipAction): void {
    // At 190 of 200 seconds, forward sets 200. The next poll seeks there, and a later one that
    // reads 200 or more ends the track.
    this.position.set(positionAfterSkip(action, this.position(), this.duration()));
    this.tell(`Went ${action} 15 seconds`);
  }

  private async prepareAudioFile(): Promise<void> {
    // Native plugins can be called only after the platform reports ready, so this comes before the
    // file system is touched.
    await this.platform.ready();
    try {
      this.storageDirectory = await this.files.resolveDirectory(this.directoryForPlatform());
    } catch {
      // Without a folder there is nowhere to keep the copy, so is_ready stays false.
      return;
    }
    log(`resolved  directory: ${this.storageDirectory}`);
    if (await this.localCopy.ensure(sampleAudioUrl, this.storageDirectory, this.filename)) {
      this.getDurationAndSetToPlay();
    }
  }

  private directoryForPlatform(): AppDirectory {
    if (this.platform.is('ios')) return 'data';
    return this.platform.is('android') ? 'externalData' : 'cache';
  }

  private createAudioFile(directory: string, filename: string): MediaPlayer {
    const folder = this.platform.is('ios') ? `${directory.replace(/^file:\/\//, '')}/` : directory;
    return this.media.create(folder + filename);
  }

  /** A player may learn a file's duration only by playing it, so a silent one goes first. */
  private getDurationAndSetToPlay(): void {
    const probe = this.createAudioFile(this.storageDirectory, this.filename);
    this.curr_playing_file = probe;
    probe.play();
    probe.setVolume(0);
    this.get_duration_interval = setInterval(() => {
      // Asks again while the duration is unknown. A tick that finds it returns, so the probe is
      // released on the following one; an unplayable file skips the wait.
      if (!this.hasDuration() && !probe.isUnplayable) {
        // Cut to whole seconds: 184.6 becomes 184, and pollPosition then takes the track as over
        // from 184 on.
        this.duration.set(Math.trunc(probe.getDuration()));
        return;
      }
      probe.stop();
      probe.release();
      clearInterval(this.get_duration_interval);
      // A file that cannot be played is removed, because a later ensure would otherwise find it
      // and not download it again.
      if (probe.isUnplayable) void this.localCopy.discard(this.storageDirectory, this.filename);
      else this.setRecordingToPlay();
    }, TICK_MS);
  }

  private setRecordingToPlay(): void {
    // The page can close while the probe runs, and a player made after that would start a timer
    // for nobody. pollPosition relies on this too: an abandoned player is released and not
    // replaced.
    if (this.page.destroyed) return;
    const player = this.createAudioFile(this.storageDirectory, this.filename);
    this.curr_playing_file = player;
    player.onStatus = (status) => {
      const isRunning = status === MediaStatus.Running;
      if (isRunning) this.oneSound.claim(player);
      // Starting is passed over, so is_playing keeps its value until the player settles.
      // is_in_play is true only for Running and Paused.
      if (status !== MediaStatus.Starting) this.is_playing.set(isRunning);
      this.is_in_play.set(isRunning || status === MediaStatus.Paused);
    };
    log('audio file set');
    this.is_ready.set(true);
    this.getAndSetCurrentAudioPosition(player);
  }

  private getAndSetCurrentAudioPosition(player: MediaPlayer): void {
    this.get_position_interval = setInterval(() => void this.pollPosition(player), TICK_MS);
  }

  private async pollPosition(player: MediaPlayer): Promise<void> {
    // Taken before the await, so the wanted position and the test for a move belong to the same
    // moment.
    const wanted = this.position();
    const isMoved = wanted !== this.polledPosition;
    const actual = await player.getCurrentPosition();
    // The sound goes on when the page is closed. Once it is silent, nothing could resume it.
    const isAbandoned = this.page.destroyed && !this.is_playing();
    if (actual >= this.duration() || isAbandoned) {
      // Stopping comes first, because it acts on the current player and timer, and the next call
      // replaces both.
      this.stopPlayRecording();
      this.setRecordingToPlay();
    } else if (isMoved && Math.abs(wanted - actual) >= 1) {
      // Takes milliseconds. With the sound at 30, a drag to 45 sends 45000, while one to 30.4 is
      // too small and falls back to 30.
      player.seekTo(wanted * 1000);
    } else {
      this.position.set(actual);
    }
    // Also taken over after a seek, so the next tick sees no move and does not seek a second time.
    this.polledPosition = this.position();
  }

  private stopPlayRecording(): void {
    this.curr_playing_file?.stop();
    this.curr_playing_file?.release();
    clearInterval(this.get_position_interval);
    // The next player starts at the beginning, and the slider has to agree with it.
    this.position.set(0);
  }

  private tell(message: string): void {
    void this.toasts.show(message, { duration: 2000 });
  }
}
