// The layer rule of src/ as lint configs: each folder names the folders above it that it must not
// import, and no production file imports a test kit from src/testing/. Tests may cross layers.

/** Folders (under src/) and the folders they must never import. */
export const forbiddenAbove = {
  toolkit: ['widget', 'component', 'page'],
  platform: ['widget', 'component', 'page'],
  net: ['widget', 'component', 'page'],
  model: ['widget', 'component', 'page'],
  utils: ['widget', 'component', 'page'],
  api: ['page'],
  view_model: ['page'],
  component: ['page'],
  widget: ['page'],
};

// Relative paths only: src/ has no alias, and a "../" chain out of a top folder names its sibling.
const upInto = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;

const testKits = {
  regex: upInto(['testing']),
  message: 'src/testing/ holds test kits: production code never imports them.',
};

const outsideProduction = ['**/*.test.{ts,tsx}', 'src/testing/**', 'src/test_setup.ts'];

// Lazy imports (`import('../page/...')`) are held to the same rule.
const lazyInto = (folders, message) => ({
  selector: `ImportExpression[source.value=/${upInto(folders).replaceAll('/', '\\/')}/]`,
  message,
});

export const layerRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: outsideProduction,
    rules: { 'no-restricted-imports': ['error', { patterns: [testKits] }] },
  },
  // One object per folder: a later object's options replace an earlier one's for the same rule.
  ...Object.entries(forbiddenAbove).map(([folder, above]) => {
    const message = `src/${folder}/ sits below ${above.join(', ')}: imports point down only.`;
    return {
      files: [`src/${folder}/**/*.{ts,tsx}`],
      ignores: outsideProduction,
      rules: {
        'no-restricted-imports': ['error', { patterns: [testKits, { regex: upInto(above), message }] }],
        'no-restricted-syntax': ['error', lazyInto(above, message)],
      },
    };
  }),
];
