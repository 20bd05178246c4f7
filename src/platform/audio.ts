/** A player for short sound assets; one player plays every sound, one at a time. */
export interface AudioPlayer {
  /** Starts the asset (a path under the asset prefix); failures are swallowed. */
  play(path: string): void;
}

/**
 * One `HTMLAudioElement` per sound, loaded once and started again from its beginning; a new sound
 * stops the one still playing. (Changing one element's source made every sound load anew.)
 */
class ElementAudioPlayer implements AudioPlayer {
  private readonly elements = new Map<string, HTMLAudioElement>();
  private playing: HTMLAudioElement | undefined;

  constructor(private readonly prefix: string) {}

  play(path: string): void {
    try {
      let element = this.elements.get(path);
      if (!element) {
        element = new Audio(this.prefix + path);
        this.elements.set(path, element);
      }
      if (this.playing && this.playing !== element) this.playing.pause();
      this.playing = element;
      element.currentTime = 0;
      // Browsers refuse to play before the first user gesture; that is not an error for us.
      void element.play().catch(() => undefined);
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
