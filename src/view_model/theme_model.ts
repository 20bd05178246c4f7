import { ChangeNotifier } from '../toolkit/change_notifier';
import { appPreferences, type PreferenceReader } from './settings_store';
import { SWATCHES, type Swatch } from '../toolkit/theme/swatches';
import { paletteColor } from '../toolkit/theme/palette';
import { kThemeUserDarkMode, kThemeColorIndex, kFontIndex } from '../utils/storage_keys';

export { SWATCHES, type Swatch };

export const FONT_FAMILIES: readonly string[] = ['RRSc-Regular', 'RRSc-Medium', 'RRSc-Bold'];

/** One underline border of a text field: its colour and width. */
export interface FieldBorder {
  readonly color: string;
  readonly width: number;
}

/** How text fields look; the CSS of a field reads it through `inputDecorationCss`. */
export interface InputDecorationTheme {
  readonly hintFontSize: number;
  /** Top corners rounded by 4, bottom corners square. */
  readonly borderRadius: string;
  readonly border: FieldBorder;
  readonly enabledBorder: FieldBorder;
  readonly focusedBorder: FieldBorder;
  readonly errorBorder: FieldBorder;
  readonly focusedErrorBorder: FieldBorder;
  readonly disabledBorder: FieldBorder;
}

/** The application's theme as the root applies it. */
export interface AppTheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly accent: string;
  readonly fontFamily: string;
  readonly splashColor: string;
  readonly hintColor: string;
  readonly errorColor: string;
  /** The medium title style's baseline. */
  readonly titleBaseline: 'alphabetic';
  readonly chipTheme: {
    readonly labelStyle: 'bodySmall';
    readonly padding: readonly [number, number, number, number];
  };
  /** The iOS-style controls: the same brightness, the theme colour as primary. */
  readonly cupertino: { readonly brightness: 'light' | 'dark'; readonly primaryColor: string };
  readonly inputDecorationTheme: InputDecorationTheme;
}

type ThemeBase = Omit<AppTheme, 'inputDecorationTheme'>;

export const ThemeHelper = {
  /** Underline borders on the palette: error, focused, disabled and the divider colour. */
  inputDecorationTheme(theme: ThemeBase): InputDecorationTheme {
    const line = (color: string, width = 0.5): FieldBorder => ({ color, width });
    return {
      hintFontSize: 14,
      borderRadius: '4px 4px 0 0',
      border: line(paletteColor('divider')),
      enabledBorder: line(paletteColor('divider')),
      focusedBorder: line(theme.primary),
      errorBorder: line(theme.errorColor),
      focusedErrorBorder: line(theme.errorColor, 0.7),
      disabledBorder: line(paletteColor('disabled')),
    };
  },
};

/** Dark mode, theme colour and font, read once from the preference store. */
export class ThemeModel extends ChangeNotifier {
  readonly userDarkMode: boolean;
  readonly themeColor: Swatch;
  readonly fontIndex: number;

  constructor(prefs: PreferenceReader = appPreferences()) {
    super();
    this.userDarkMode = prefs.getBool(kThemeUserDarkMode) ?? false;
    const colorIndex = prefs.getInt(kThemeColorIndex) ?? 5;
    // A stored index outside the list is not ours to trust: take the default.
    this.themeColor = SWATCHES[colorIndex] ?? SWATCHES[5];
    const font = prefs.getInt(kFontIndex) ?? 0;
    this.fontIndex = FONT_FAMILIES[font] ? font : 0;
  }

  themeData(): AppTheme {
    const accent = this.userDarkMode ? this.themeColor.shade700 : this.themeColor.shade500;
    const brightness = this.userDarkMode ? 'dark' : 'light';
    const base: ThemeBase = {
      brightness,
      primary: this.themeColor.shade500,
      accent,
      fontFamily: FONT_FAMILIES[this.fontIndex],
      splashColor: this.themeColor.shade500 + '32',
      hintColor: paletteColor('hint'),
      errorColor: SWATCHES[0].shade500,
      titleBaseline: 'alphabetic',
      chipTheme: { labelStyle: 'bodySmall', padding: [10, 0, 10, 0] },
      cupertino: { brightness, primaryColor: this.themeColor.shade500 },
    };
    return { ...base, inputDecorationTheme: ThemeHelper.inputDecorationTheme(base) };
  }
}
