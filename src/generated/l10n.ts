import { initializeMessages } from './intl/messages_all';
import { messageLookup } from './intl/message_lookup';

/** A locale as the root knows it: a language code and an optional country code. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

// Old language codes that the toolkit replaces by their current ones.
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

function languageOf(locale: AppLocale): string {
  const code = locale.languageCode.toLowerCase();
  return deprecatedLanguages[code] ?? code;
}

/** "zh", or "zh_CN" when a country is given. */
export function canonicalLocaleName(locale: AppLocale): string {
  const language = languageOf(locale);
  const country = locale.countryCode ?? '';
  return country === '' ? language : `${language}_${country.toUpperCase()}`;
}

/** The localisation object; the pages carry their own texts, so it offers no lookups. */
export class S {
  static readonly supportedLocales: readonly AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'zh' }];

  static async load(locale: AppLocale): Promise<S> {
    const name = canonicalLocaleName(locale);
    await initializeMessages(name);
    messageLookup.defaultLocale = name;
    return new S();
  }
}

export class AppLocalizationDelegate {
  isSupported(locale: AppLocale): boolean {
    const language = languageOf(locale);
    return S.supportedLocales.some((supported) => languageOf(supported) === language);
  }

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
