/*
 * Plays short sound effects through an audio player, subject to the settings of the current user.
 * The public play fields all end in the private play, which checks the setting, hands a path to
 * the player and reports the outcome as a boolean. Until setQMNo loads a user's record, the
 * default settings decide.
 */
import { createAudioPlayer, type AudioPlayer } from '../platform/audio';
import { Settings } from '../view_model/settings_record';
import { appSettingsStore, readSettings, type SettingsStore } from '../view_model/settings_store';

/** The one player of the app's short sound effects; every sound obeys "chessAudio". */
export class SoundHelper {
  private static instance: SoundHelper | undefined;
  qmNo: string | undefined = undefined;
  settings: Settings = Settings.defaults();
  readonly sounds = {
    click01: 'sounds/click01.wav',
    click02: 'sounds/click02.wav',
    click03: 'sounds/click03.wav',
    click04: 'sounds/click04.wav',
    move: 'sounds/move.wav',
    error: 'sounds/error.wav',
    correct: 'sounds/correct.wav',
    newGame: 'sounds/NEWGAME.wav',
    capture: 'sounds/CAPTURE.wav',
    check: 'sounds/CHECK2.wav',
    countDown: 'sounds/countdown.wav',
    addLife: 'sounds/addLife.wav',
    decreaseLife: 'sounds/decreaseLife.wav',
    threeSecCountDown: 'sounds/3scountdown.wav',
  } as const;

  /**
   * The store comes as a function, so it is looked up when setQMNo runs and not at construction. A
   * player is created only if none is passed.
   */
  constructor(
    private readonly player: AudioPlayer = createAudioPlayer(),
    private readonly store: () => SettingsStore = appSettingsStore,
  ) {}

  static get _instance(): SoundHelper {
    // Created on first access, so a helper given to setInstance earlier keeps the default player
    // from being made at all.
    SoundHelper.instance ??= new SoundHelper();
    return SoundHelper.instance;
  }

  /** Replaces the shared instance (tests, or a player of another platform). */
  static setInstance(helper: SoundHelper): void {
    SoundHelper.instance = helper;
  }

  /** Keeps the user's number and reads that user's settings record. */
  setQMNo(qmNo: string): void {
    this.qmNo = qmNo;
    this.settings = readSettings(this.store(), qmNo);
  }

  /**
   * These are arrow fields, so they keep their `this` when passed on directly as callbacks.
   */
  playClick01 = () => this.play(this.sounds.click01);
  playClick02 = () => this.play(this.sounds.click02);
  playClick03 = () => this.play(this.sounds.click03);
  playClick04 = () => this.play(this.sounds.click04);
  playMove = () => this.play(this.sounds.move);
  playError = () => this.play(this.sounds.error);
  playCorrect = () => this.play(this.sounds.correct);
  playNewGame = () => this.play(this.sounds.newGame);
  playCapture = () => this.play(this.sounds.capture);
  playCheck = () => this.play(this.sounds.check);
  playCountDown = () => this.play(this.sounds.countDown);
  playAddLife = () => this.play(this.sounds.addLife);
  playLiveDown = () => this.play(this.sounds.decreaseLife);
  playDecreaseLife = () => this.play(this.sounds.decreaseLife);
  play3SecCountDown = () => this.play(this.sounds.threeSecCountDown);

  private async play(path: string): Promise<boolean> {
    try {
      // Only a strict true lets a sound through; null or undefined is as silent as false.
      if (this.settings.chessAudio !== true) return false;
      this.player.play(path);
      return true;
    } catch {
      // A throw from the settings check or the player becomes false, so callers may ignore the
      // returned promise without risking an unhandled rejection.
      return false;
    }
  }
}
