/*
 * Keeps the logged-in user's board settings twice: as plain fields that pages read, and as the
 * `settings` record that is written back. `loadData` fills both from the store; each setter
 * changes its field and then goes through `save`, which changes the record, stores it and
 * notifies. Load a user before calling setters: the user number passed to a setter only picks the
 * storage key, while the content comes from the record in memory.
 */
import { ChangeNotifier } from '../toolkit/change_notifier';
import { ChessPieces } from '../component/chessboard/chess_pieces';
import { SoundHelper } from '../helper/sound_helper';
import { Settings } from './settings_record';
import { settingsKey } from '../utils/storage_keys';
import { appSettingsStore, readSettings, type SettingsStore } from './settings_store';

/** The board settings of the logged-in user (piece set, skin, hints, sound, animation speed). */
export class SettingModel extends ChangeNotifier {
  /**
   * These starting values match `Settings.defaults()`, so a page drawn before `loadData` looks
   * like that of a user without a record.
   */
  boardTheme = 0;
  piecesTheme = 0;
  chessTips = true;
  chessAudio = true;
  animationDuration = 350;
  readonly pieceSetNames: readonly string[] = ['alpha', 'cardinal', 'quernset', 'companion', 'merida'];
  settings: Settings | undefined = undefined;

  constructor(
    private readonly store: () => SettingsStore = appSettingsStore,
    private readonly sound: () => SoundHelper = () => SoundHelper._instance,
  ) {
    super();
  }

  async loadData(qmNo: string): Promise<void> {
    const settings = readSettings(this.store(), qmNo);
    this.settings = settings;
    // The assertions hold because `readSettings` returns a record built on the defaults, with
    // every field set.
    this.piecesTheme = settings.chooseSkin!;
    this.boardTheme = settings.chessboadSkin!;
    this.chessTips = settings.chessTips!;
    this.chessAudio = settings.chessAudio!;
    this.animationDuration = settings.animationDuration!;
    ChessPieces.setPiecesThemeByIndex(this.piecesTheme);
    console.debug(`>>>>>> SettingModel loadData: ${this.animationDuration}`);
    this.notifyListeners();
  }

  async setChessAudio(value: boolean, qmNo: string): Promise<void> {
    this.chessAudio = value;
    this.save(qmNo, (s) => (s.chessAudio = value), true);
  }

  async setChessTips(value: boolean, qmNo: string): Promise<void> {
    this.chessTips = value;
    this.save(qmNo, (s) => (s.chessTips = value), true);
  }

  async saveAnimationDuration(ms: number, qmNo: string): Promise<void> {
    // No range check here: reading accepts 1 to 5000, so 6000 would hold for this run but come
    // back as 350 after the next load.
    this.animationDuration = ms;
    this.save(qmNo, (s) => (s.animationDuration = ms), true);
  }

  async setBoardTheme(index: number, qmNo: string): Promise<void> {
    this.boardTheme = index;
    this.save(qmNo, (s) => (s.chessboadSkin = index), false);
  }

  async setPiecesTheme(index: number, qmNo: string): Promise<void> {
    this.piecesTheme = index;
    // Applied before `save` notifies, so listeners that redraw already find the new set.
    ChessPieces.setPiecesThemeByIndex(index);
    this.save(qmNo, (s) => (s.chooseSkin = index), false);
  }

  /** Changes the record (the defaults when none was loaded), stores it whole and notifies. */
  private save(qmNo: string, change: (s: Settings) => void, shareWithSound: boolean): void {
    this.settings ??= Settings.defaults();
    change(this.settings);
    try {
      // The write is not awaited: a failed write keeps the setting for this run.
      void Promise.resolve(this.store().setItem(settingsKey(qmNo), this.settings.toJson())).catch(
        () => undefined,
      );
    } catch {
      // The store is not open; the setting holds for this run.
    }
    // The helper receives the record itself, not a copy, and need not read the store again.
    if (shareWithSound) this.sound().settings = this.settings;
    this.notifyListeners();
  }
}
