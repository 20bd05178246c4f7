/*
 * Checks that one resolved locale drives both text sources: a chosen locale and the system's tags
 * go through resolveAppLocale, and the result loads the message catalogue and picks the
 * pull-to-refresh language.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationDelegate } from '../generated/l10n';
import { messageLookup } from '../generated/intl/message_lookup';
import { refreshLocaleOf, resolveAppLocale } from './app_locale';

describe('the locale the app shows', () => {
  it.each([
    ['system en-US', undefined, ['en-US'], 'en', 'Load Failed', 'en'],
    ['system zh-Hans-CN', undefined, ['zh-Hans-CN'], 'zh', '加载失败', 'zh'],
    ['system fr: the first supported', undefined, ['fr'], 'en', 'Load Failed', 'en'],
    [
      'system fr, then zh: the first supported of the list',
      undefined,
      ['fr-FR', 'zh-TW'],
      'zh',
      '加载失败',
      'zh',
    ],
    [
      'chosen zh-CN over a system en',
      { languageCode: 'zh', countryCode: 'CN' },
      ['en-US'],
      'zh',
      '加载失败',
      'zh',
    ],
  ])('%s', async (_name, chosen, system, language, catalogueText, refresh) => {
    const locale = resolveAppLocale(chosen, system);
    expect(locale.languageCode).toBe(language);
    // Must be awaited: the lookup below takes no locale, so it depends on the catalogue this call
    // has loaded.
    await new AppLocalizationDelegate().load(locale);
    expect(messageLookup.lookup('viewStateMessageError')).toBe(catalogueText);
    expect(refreshLocaleOf(locale)).toBe(refresh);
  });
});
