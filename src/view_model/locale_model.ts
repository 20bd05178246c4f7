import { ChangeNotifier } from '../toolkit/change_notifier';
import { appPreferences, type PreferenceReader } from './settings_store';
import { kLocaleIndex } from '../utils/storage_keys';

/** The choices: follow the system, Chinese, English. */
export const LOCALES: readonly string[] = ['', 'zh-CN', 'en'];

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** The chosen language, read once from the preference store. */
export class LocaleModel extends ChangeNotifier {
  readonly localeIndex: number;

  constructor(prefs: PreferenceReader = appPreferences()) {
    super();
    this.localeIndex = prefs.getInt(kLocaleIndex) ?? 0;
  }

  /** None means "follow the system"; an index past the list does the same. */
  locale(): AppLocale | undefined {
    const entry = this.localeIndex > 0 ? LOCALES[this.localeIndex] : undefined;
    if (!entry) return undefined;
    const [languageCode, countryCode = ''] = entry.split('-');
    return { languageCode, countryCode };
  }
}
