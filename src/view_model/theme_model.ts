import { ChangeNotifier } from '../toolkit/change_notifier';
import { appPreferences, type PreferenceReader } from './settings_store';
import { SWATCHES, type Swatch } from '../toolkit/theme/swatches';

export { SWATCHES, type Swatch };

export const FONT_FAMILIES: readonly string[] = ['RRSc-Regular', 'RRSc-Medium', 'RRSc-Bold'];

/** The application's theme as the root applies it. */
export interface AppTheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly accent: string;
  readonly fontFamily: string;
  readonly splashColor: string;
  readonly errorColor: string;
}

/** Dark mode, theme colour and font, read once from the preference store. */
export class ThemeModel extends ChangeNotifier {
  readonly userDarkMode: boolean;
  readonly themeColor: Swatch;
  readonly fontIndex: number;

  constructor(prefs: PreferenceReader = appPreferences()) {
    super();
    this.userDarkMode = prefs.getBool('kThemeUserDarkMode') ?? false;
    const colorIndex = prefs.getInt('kThemeColorIndex') ?? 5;
    // A stored index outside the list is not ours to trust: take the default.
    this.themeColor = SWATCHES[colorIndex] ?? SWATCHES[5];
    const font = prefs.getInt('kFontIndex') ?? 0;
    this.fontIndex = FONT_FAMILIES[font] ? font : 0;
  }

  themeData(): AppTheme {
    const accent = this.userDarkMode ? this.themeColor.shade700 : this.themeColor.shade500;
    return {
      brightness: this.userDarkMode ? 'dark' : 'light',
      primary: this.themeColor.shade500,
      accent,
      fontFamily: FONT_FAMILIES[this.fontIndex],
      splashColor: this.themeColor.shade500 + '32',
      errorColor: SWATCHES[0].shade500,
    };
  }
}
