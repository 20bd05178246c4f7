/**
 * The app-wide models the first frame reads (the root's theme and locale), registered at start;
 * the login's user comes with the service stack (`service_models.ts`), the others with the pages
 * beyond the first screen.
 */
import type { ModelRegistry } from '../toolkit/provider';
import { LocaleModel } from '../view_model/locale_model';
import { ThemeModel } from '../view_model/theme_model';
import { independent, type ModelRegistration } from './model_registration';

export const themeModel = independent('ThemeModel', ThemeModel);
export const localeModel = independent('LocaleModel', LocaleModel);

const startModels: ModelRegistration[] = [themeModel, localeModel];

export function registerStartModels(registry: ModelRegistry): void {
  for (const { key, create } of startModels) registry.register(key, create);
}
