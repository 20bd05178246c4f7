/** A player for short sound assets; one player plays every sound, one at a time. */
export interface AudioPlayer {
  /** Starts the asset (a path under the asset prefix); failures are swallowed. */
  play(path: string): void;
}

/** Plays through one `HTMLAudioElement`; a new sound replaces the one still playing. */
class ElementAudioPlayer implements AudioPlayer {
  private element: HTMLAudioElement | undefined;

  constructor(private readonly prefix: string) {}

  play(path: string): void {
    try {
      this.element ??= new Audio();
      this.element.src = this.prefix + path;
      // Browsers refuse to play before the first user gesture; that is not an error for us.
      void this.element.play().catch(() => undefined);
    } catch {
      // No audio on this device.
    }
  }
}

/** Where there is no audio element (tests, old engines) nothing is heard. */
class SilentAudioPlayer implements AudioPlayer {
  play(): void {}
}

/** The platform's player with its asset prefix ("/assets/" on the web). */
export function createAudioPlayer(prefix = '/assets/'): AudioPlayer {
  return typeof Audio === 'undefined' ? new SilentAudioPlayer() : new ElementAudioPlayer(prefix);
}
