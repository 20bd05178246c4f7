import { ESLint } from 'eslint';

/**
 * The project's lint config for the rule tests, which lint texts under names of files that need not
 * exist: without the type-aware rules, whose type information needs the file in the project.
 */
export function projectEslint(cwd?: string): ESLint {
  return new ESLint({
    cwd,
    overrideConfig: {
      files: ['**/*.{ts,tsx}'],
      languageOptions: { parserOptions: { projectService: false } },
      rules: {
        '@typescript-eslint/no-floating-promises': 'off',
        '@typescript-eslint/no-misused-promises': 'off',
      },
    },
  });
}
