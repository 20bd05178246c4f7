import { AppLocalizationDelegate, S, type AppLocale } from '../generated/l10n';
import type { RefreshLocale } from '../widget/refresh/refresh_texts';

/** A system language tag ("zh-Hans-CN", "en_US") as a locale: its language and, when given, its region. */
function localeOfTag(tag: string): AppLocale {
  const parts = tag.split(/[-_]/);
  const region = parts.slice(1).find((p) => /^[A-Za-z]{2}$|^\d{3}$/.test(p));
  return { languageCode: parts[0], countryCode: region?.toUpperCase() };
}

/**
 * The locale the app shows: the chosen one, or else the first of the system's languages that is
 * supported, or else the first supported locale ("en").
 */
export function resolveAppLocale(chosen: AppLocale | undefined, systemTags: readonly string[]): AppLocale {
  if (chosen) return chosen;
  const delegate = new AppLocalizationDelegate();
  for (const tag of systemTags) {
    const locale = localeOfTag(tag);
    if (!delegate.isSupported(locale)) continue;
    const language = locale.languageCode.toLowerCase();
    return S.supportedLocales.find((s) => s.languageCode === language) ?? locale;
  }
  return S.supportedLocales[0];
}

/** The pull-to-refresh texts' language for a locale. */
export function refreshLocaleOf(locale: AppLocale): RefreshLocale {
  return locale.languageCode === 'zh' ? 'zh' : 'en';
}

/** The browser's languages, most preferred first. */
export function systemLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}
