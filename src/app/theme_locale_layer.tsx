import { useEffect, useMemo, type ReactNode } from 'react';
import { AppLocalizationDelegate } from '../generated/l10n';
import { useModel } from '../toolkit/provider';
import { LocaleModel } from '../view_model/locale_model';
import { ThemeModel } from '../view_model/theme_model';
import { RefreshConfigurationProvider } from '../widget/refresh/refresh_configuration';
import { refreshLocaleOf, resolveAppLocale, systemLanguageTags } from './app_locale';
import css from './my_app.module.css';

/**
 * The consumer of `ThemeModel` and `LocaleModel`: the theme reaches the stylesheets as the
 * palette's custom properties, the locale loads its catalogue and sets the refresh texts'
 * language. Everything below renders again when either model changes.
 */
export function ThemeLocaleLayer({ children }: { children?: ReactNode }) {
  const theme = useModel(ThemeModel).themeData();
  const chosen = useModel(LocaleModel).locale();
  const locale = useMemo(
    () => resolveAppLocale(chosen, systemLanguageTags()),
    [chosen?.languageCode, chosen?.countryCode], // eslint-disable-line react-hooks/exhaustive-deps
  );
  useEffect(() => {
    document.documentElement.lang = locale.languageCode;
    void new AppLocalizationDelegate().load(locale).catch(() => console.debug('catalogue not loaded'));
  }, [locale]);
  const field = theme.inputDecorationTheme;
  return (
    <div
      className={css.root}
      data-theme={theme.brightness}
      style={{
        '--qm-primary': theme.primary,
        '--qm-tap-splash': theme.splashColor,
        '--qm-hint': theme.hintColor,
        '--qm-field-border': `${field.enabledBorder.width}px solid ${field.enabledBorder.color}`,
        '--qm-field-border-focused': `${field.focusedBorder.width}px solid ${field.focusedBorder.color}`,
        '--qm-field-radius': field.borderRadius,
      }}
    >
      <RefreshConfigurationProvider locale={refreshLocaleOf(locale)}>{children}</RefreshConfigurationProvider>
    </div>
  );
}
