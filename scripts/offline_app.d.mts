/*
 * Types the offline build's plugins together with the shell and palette helpers that can be called
 * without a build.
 */
import type { PluginOption, Rollup } from 'vite';

export const SHELL_MODULES: readonly string[];
export const CODE_DIR: string;
export function shellFiles(bundle: Rollup.OutputBundle, modules: readonly string[]): Set<string>;
export function paletteColor(name: string): string;
export function offlineApp(): PluginOption[];
