/*
 * Follows a setting from its stored record through SettingModel to the sound helper and the chess
 * pieces, then reads ThemeModel and LocaleModel over fake preferences. Tests that write get an
 * in-memory store of their own and look straight into its data to see what was stored. The chosen
 * piece set is the exception: ChessPieces holds it statically, so the test that changes it has to
 * put it back.
 */
import { describe, expect, it } from 'vitest';
import { SettingModel } from './setting_model';
import { Settings } from './settings_record';
import { readSettings } from './settings_store';
import { SoundHelper } from '../helper/sound_helper';
import { ChessPieces } from '../component/chessboard/chess_pieces';
import { ThemeModel } from './theme_model';
import { LocaleModel } from './locale_model';

function memoryStore(initial: Record<string, unknown> = {}) {
  // Copied so that writes never reach the caller's literal; the returned `data` is the very object
  // `setItem` changes, which lets a test see a write at once.
  const data = { ...initial };
  return {
    data,
    store: { getItem: (k: string) => data[k], setItem: (k: string, v: unknown) => void (data[k] = v) },
  };
}

function setup(initial: Record<string, unknown> = {}) {
  const { data, store } = memoryStore(initial);
  const played: string[] = [];
  // The sound helper and the model share one store, and the model is given this same helper, so a
  // change made through the model can be heard in `played`.
  const sound = new SoundHelper({ play: (p) => played.push(p) }, () => store);
  const model = new SettingModel(
    () => store,
    () => sound,
  );
  return { data, model, sound, played };
}

describe('Settings', () => {
  it.each([
    [
      'a missing record field takes its default',
      { chessAudio: false },
      { chooseSkin: 0, chessAudio: false, animationDuration: 350 },
    ],
    [
      'values of the wrong type fall back',
      { chooseSkin: '3', chessTips: 'no', animationDuration: null },
      { chooseSkin: 0, chessTips: true, animationDuration: 350 },
    ],
    [
      'out-of-range values fall back',
      { chooseSkin: 9, chessboadSkin: -1, animationDuration: 2.5 },
      { chooseSkin: 0, chessboadSkin: 0, animationDuration: 350 },
    ],
    [
      'good values are kept',
      { chooseSkin: 4, chessboadSkin: 5, chessTips: false, chessAudio: false, animationDuration: 80 },
      { chooseSkin: 4, chessboadSkin: 5, chessTips: false, chessAudio: false, animationDuration: 80 },
    ],
  ])('%s', (_name, stored, expected) => {
    // Only the listed fields are compared. A duration of 2.5 lies within 1 to 5000 but is no
    // integer, so it becomes 350; skin 9 is above the limit of 4 and becomes 0.
    expect(Settings.fromJson(stored)).toMatchObject(expected);
  });

  it.each([
    [
      'a damaged record',
      { chessAudio: false, chooseSkin: '3', extra: 1 },
      { ...Settings.defaults().toJson(), chessAudio: false, extra: 1 },
    ],
    ['a record that is no object', 'on', Settings.defaults().toJson()],
    ['a sound record', { chessAudio: false }, { chessAudio: false }],
  ])('reading %s writes it back repaired (and a sound one as it was)', (_name, stored, after) => {
    const { data, store } = memoryStore({ set_7: stored });
    // The repair calls `setItem` before `readSettings` returns, so the result can be checked
    // without waiting.
    readSettings(store, '7');
    // In the first row '3' becomes 0 while `extra` survives, because the repaired fields are
    // spread over the old record. The last row keeps its single key: a missing key does not count
    // as damage.
    expect(data.set_7).toEqual(after);
  });
});

describe('SettingModel and SoundHelper', () => {
  it('a user without a record gets the defaults and nothing is written', async () => {
    const { data, model } = setup();
    await model.loadData('7');
    expect(model).toMatchObject({
      piecesTheme: 0,
      boardTheme: 0,
      chessTips: true,
      chessAudio: true,
      animationDuration: 350,
    });
    // A record that was never stored reads as undefined, which skips the repair.
    expect(data).toEqual({});
  });

  it('a setter before loadData stores a whole default record', async () => {
    const { data, model } = setup();
    await model.setBoardTheme(2, '7');
    expect(data.set_7).toEqual({
      chooseSkin: 0,
      chessboadSkin: 2,
      chessTips: true,
      chessAudio: true,
      animationDuration: 350,
    });
  });

  it('turning sound off silences the next play at once; other users are untouched', async () => {
    const { data, model, sound, played } = setup({ set_8: { chooseSkin: 1 } });
    sound.setQMNo('7');
    // Played before the model has loaded anything, so this shows that a user without a record has
    // sound on.
    expect(await sound.playMove()).toBe(true);
    await model.loadData('7');
    await model.setChessAudio(false, '7');
    // No reload happens in between: `setChessAudio` handed the changed settings to the helper
    // directly.
    expect(await sound.playCapture()).toBe(false);
    expect(played).toEqual(['sounds/move.wav']);
    expect(data.set_8).toEqual({ chooseSkin: 1 });
    await model.setChessAudio(true, '7');
    await sound.playLiveDown();
    await sound.playDecreaseLife();
    // Skips the move sound from before. The muted capture left no entry, and both calls share one
    // sound path, hence two equal entries.
    expect(played.slice(1)).toEqual(['sounds/decreaseLife.wav', 'sounds/decreaseLife.wav']);
  });

  it('setPiecesTheme stores the set and applies it', async () => {
    const { data, model } = setup();
    await model.loadData('7');
    await model.setPiecesTheme(3, '7');
    expect((data.set_7 as Record<string, unknown>).chooseSkin).toBe(3);
    expect(ChessPieces.getPiece('wK')?.folder).toBe('quernset');
    // Restores the first set for whatever runs next in this module.
    ChessPieces.setPiecesThemeByIndex(0);
  });
});

describe('theme and locale', () => {
  const prefs = (values: Record<string, unknown>) => ({
    // A missing key or a value of another type gives undefined, which is what makes the models'
    // `??` defaults apply.
    getBool: (k: string) => (typeof values[k] === 'boolean' ? (values[k] as boolean) : undefined),
    getInt: (k: string) => (typeof values[k] === 'number' ? (values[k] as number) : undefined),
  });
  it('defaults to light blue regular; dark mode takes shade 700; a bad index falls back', () => {
    expect(new ThemeModel(prefs({})).themeData()).toMatchObject({
      brightness: 'light',
      primary: '#2196F3',
      fontFamily: 'RRSc-Regular',
    });
    expect(new ThemeModel(prefs({ kThemeUserDarkMode: true })).themeData()).toMatchObject({
      brightness: 'dark',
      accent: '#1976D2',
    });
    // Neither list has an entry at 40 or 7, so the colour falls back to index 5 and the font to
    // index 0, the same pair as with empty preferences.
    expect(new ThemeModel(prefs({ kThemeColorIndex: 40, kFontIndex: 7 })).themeData()).toMatchObject({
      primary: '#2196F3',
      fontFamily: 'RRSc-Regular',
    });
  });
  it('carries the field, chip and iOS-control themes, the field borders on the theme colours', () => {
    const theme = new ThemeModel(prefs({ kThemeColorIndex: 9 })).themeData();
    expect(theme).toMatchObject({
      titleBaseline: 'alphabetic',
      chipTheme: { padding: [10, 0, 10, 0] },
      cupertino: { brightness: 'light', primaryColor: '#4CAF50' },
    });
    // The focused border takes the theme colour at the default width of 0.5; the focused error
    // border takes the error colour, which does not depend on the chosen index, and its own width
    // of 0.7.
    expect(theme.inputDecorationTheme).toMatchObject({
      hintFontSize: 14,
      focusedBorder: { color: '#4CAF50', width: 0.5 },
      focusedErrorBorder: { color: '#F44336', width: 0.7 },
    });
  });
  it.each([
    [0, undefined],
    [1, { languageCode: 'zh', countryCode: 'CN' }],
    [2, { languageCode: 'en', countryCode: '' }],
    [9, undefined],
  ])('locale index %s', (index, expected) => {
    expect(new LocaleModel(prefs({ kLocaleIndex: index })).locale()).toEqual(expected);
  });
});
