/*
 * Checks which locales are supported, how they are named and what loading one does to the message
 * catalogues. The cases share the one `messageLookup`, so their order matters: the load case
 * registers the "en" and "zh" catalogues that the version case reads later.
 */
import { describe, expect, it } from 'vitest';
import { messageLookup } from './intl/message_lookup';
import { messagesEn } from './intl/messages_en';
import { messagesZh } from './intl/messages_zh';
import { AppLocalizationDelegate, canonicalLocaleName, S } from './l10n';

const delegate = new AppLocalizationDelegate();

describe('AppLocalizationDelegate', () => {
  it.each([
    [{ languageCode: 'zh', countryCode: 'CN' }, true],
    [{ languageCode: 'zh' }, true],
    [{ languageCode: 'EN', countryCode: 'us' }, true],
    [{ languageCode: 'fr' }, false],
  ])('supports %j: %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  // An empty country counts as none, so no trailing underscore appears, and the old code "iw" is
  // replaced by "he".
  it.each([
    [{ languageCode: 'zh', countryCode: 'cn' }, 'zh_CN'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'iw' }, 'he'],
  ])('names %j as %s', (locale, name) => {
    expect(canonicalLocaleName(locale)).toBe(name);
  });

  it('loads zh_CN into the zh catalogue, twice giving two objects and one catalogue per language', async () => {
    const first = await delegate.load({ languageCode: 'zh', countryCode: 'CN' });
    const second = await delegate.load({ languageCode: 'zh', countryCode: 'CN' });
    await delegate.load({ languageCode: 'en' });
    expect(first).toBeInstanceOf(S);
    expect(second).not.toBe(first);
    // Three loads leave two names: "zh_CN" falls back to "zh", and registering "zh" again replaces
    // its map entry.
    expect(messageLookup.localeNames.sort()).toEqual(['en', 'zh']);
    expect(messageLookup.lookup('viewStateMessageEmpty', [], 'zh_CN')).toBe('空空如也');
    // The default follows the last load, here "en", so the next lookup needs no locale.
    expect(messageLookup.defaultLocale).toBe('en');
    expect(messageLookup.lookup('actionCancel')).toBe('Cancel');
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  // The load still resolves and makes "fr" the default, which is why a lookup without a locale
  // then finds nothing.
  it('leaves an unsupported locale without a catalogue', async () => {
    await S.load({ languageCode: 'fr' });
    expect(messageLookup.localeNames).not.toContain('fr');
    expect(messageLookup.lookup('actionCancel')).toBeUndefined();
  });

  it('writes the found version into the message', async () => {
    // The locale is passed because the default is "fr" after the case before.
    expect(messageLookup.lookup('appUpdateFoundNewVersion', ['1.4.9'], 'zh')).toBe(
      '发现新版本1.4.9,是否更新?',
    );
    expect(messageLookup.lookup('appUpdateFoundNewVersion', ['1.4.9'], 'en')).toBe('New version 1.4.9');
  });

  it('has the same 71 keys in both catalogues', () => {
    expect(Object.keys(messagesZh)).toHaveLength(71);
    expect(Object.keys(messagesEn).sort()).toEqual(Object.keys(messagesZh).sort());
  });
});
