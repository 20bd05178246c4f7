// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { messageLookup } from '../generated/intl/message_lookup';
import { ModelRegistry, ModelRegistryProvider } from '../toolkit/provider';
import { LocaleModel } from '../view_model/locale_model';
import { ThemeModel } from '../view_model/theme_model';
import { useRefreshConfiguration } from '../widget/refresh/refresh_configuration';
import { headerText } from '../widget/refresh/refresh_texts';
import { ThemeLocaleLayer } from './theme_locale_layer';

afterEach(() => {
  cleanup();
  // Puts the real navigator back, so one row's languages do not reach the next.
  vi.unstubAllGlobals();
});

/**
 * Reads the locale from the refresh configuration around it, so its text shows what the layer
 * hands to its children.
 */
function RefreshIdleText() {
  return <p data-testid="refresh-text">{headerText('idle', useRefreshConfiguration().locale)}</p>;
}

// A row holds its name, system languages, stored locale index, then the expected lang, refresh
// text and catalogue text. Index 0 follows the system; index 1 gives zh even over en-US.
it.each([
  ['system en-US', ['en-US'], 0, 'en', 'Pull down Refresh', 'Load Failed'],
  ['system zh-Hans-CN', ['zh-Hans-CN'], 0, 'zh', '下拉刷新', '加载失败'],
  ['system fr: the first supported', ['fr'], 0, 'en', 'Pull down Refresh', 'Load Failed'],
  ['Chinese chosen over a system en-US', ['en-US'], 1, 'zh', '下拉刷新', '加载失败'],
])(
  'the root at start, %s: the catalogue is loaded and the refresh texts follow',
  async (_name, languages, localeIndex, lang, refresh, catalogueText) => {
    vi.stubGlobal('navigator', { ...navigator, languages, language: languages[0] });
    const prefs = {
      getBool: () => undefined,
      getInt: (key: string) => (key === 'kLocaleIndex' ? localeIndex : 0),
    };
    const registry = new ModelRegistry()
      .register(ThemeModel, () => new ThemeModel(prefs))
      .register(LocaleModel, () => new LocaleModel(prefs));
    // The rows share this lookup; clearing its default drops the locale an earlier row left.
    messageLookup.defaultLocale = undefined;
    render(
      <ModelRegistryProvider registry={registry}>
        <ThemeLocaleLayer>
          <RefreshIdleText />
        </ThemeLocaleLayer>
      </ModelRegistryProvider>,
    );
    expect(screen.getByTestId('refresh-text').textContent).toBe(refresh);
    // The refresh text is right on the first render, but the catalogue loads from an effect that
    // nothing awaits, so this polls.
    await vi.waitFor(() => expect(messageLookup.lookup('viewStateMessageError')).toBe(catalogueText));
    expect(document.documentElement.lang).toBe(lang);
  },
);
