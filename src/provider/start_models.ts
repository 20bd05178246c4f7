/**
 * The app-wide models the first screen reads (the root's theme and locale, the splash's and the
 * login's user), registered at start; the others are registered with the pages beyond it.
 */
import type { ModelRegistry } from '../toolkit/provider';
import { LocaleModel } from '../view_model/locale_model';
import { LoginUserModel } from '../view_model/login_user_model';
import { ThemeModel } from '../view_model/theme_model';
import { independent, type ModelRegistration } from './model_registration';

export const themeModel = independent('ThemeModel', ThemeModel);
export const localeModel = independent('LocaleModel', LocaleModel);
export const loginUserModel = independent('LoginUserModel', LoginUserModel);

const startModels: ModelRegistration[] = [themeModel, localeModel, loginUserModel];

export function registerStartModels(registry: ModelRegistry): void {
  for (const { key, create } of startModels) registry.register(key, create);
}
