export interface PlayerCallbacks {
  /** Asked to play, by `play` or by the system. The sound may be a long time coming. */
  onRequest(): void;
  /** Sound has started or resumed, at the player's own request or the system's. */
  onPlay(): void;
  /** Paused before the end, by whatever: a button, another player, unplugged headphones. */
  onPause(): void;
  onEnd(): void;
  onFailure(error: unknown): void;
}

/** Plays one address while it downloads. The audio element finds out the format by itself. */
export class StreamingPlayer {
  private readonly audio = new Audio();
  private readonly listening = new AbortController();
  private hasAnnouncedPlay = false;

  constructor(
    address: string,
    private readonly callbacks: PlayerCallbacks,
  ) {
    const { audio } = this;
    // An event is heard a moment after it happened, so each is checked against the present state.
    this.on('play', () => {
      if (!audio.paused) callbacks.onRequest();
    });
    this.on('playing', () => {
      // The element also says "playing" after every seek and every wait for data.
      if (audio.paused || this.hasAnnouncedPlay) return;
      this.hasAnnouncedPlay = true;
      callbacks.onPlay();
    });
    this.on('pause', () => {
      this.hasAnnouncedPlay = false;
      if (audio.paused && !audio.ended) callbacks.onPause();
    });
    this.on('ended', () => callbacks.onEnd());
    this.on('error', () => {
      audio.pause();
      callbacks.onFailure({ code: audio.error?.code, message: audio.error?.message, address });
    });
    audio.src = address;
  }

  /** Also true while the song is loading in order to play. */
  get isRunning(): boolean {
    return !this.audio.paused;
  }

  /** In seconds. */
  get position(): number {
    return this.audio.currentTime;
  }

  /** In seconds; not a finite number while it is unknown. */
  get duration(): number {
    return this.audio.duration;
  }

  play(): void {
    if (this.audio.error) this.reconnect();
    this.audio.play().catch((error: unknown) => {
      const wasOvertaken = error instanceof DOMException && error.name === 'AbortError';
      // An error of the element itself is reported once, by its event.
      if (wasOvertaken || this.audio.error || this.listening.signal.aborted) return;
      this.callbacks.onFailure(error);
    });
  }

  pause(): void {
    this.audio.pause();
  }

  seek(seconds: number): void {
    if (Number.isFinite(seconds)) this.audio.currentTime = seconds;
  }

  /** Stops the sound and the download. The player reports nothing from then on. */
  release(): void {
    this.listening.abort();
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
  }

  private reconnect(): void {
    const { position } = this;
    this.audio.load();
    this.seek(position);
  }

  private on(event: keyof HTMLMediaElementEventMap, listener: () => void): void {
    this.audio.addEventListener(event, listener, { signal: this.listening.signal });
  }
}
