/*
 * Checks which built files count as the app shell and which colours the manifest gets, without
 * running a build. A small hand-made bundle goes through `shellFiles`, and the resulting set is
 * split into font files and the rest, so each rule is tested by itself. The colour cases read the
 * real palette sheet, so a palette change must be matched here.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { paletteColor, shellFiles } from './offline_app.mjs';

/**
 * `css` is a shorthand of these tests; `bundle` moves it into `viteMetadata.importedCss`, where
 * `shellFiles` looks for styles.
 */
type Chunk = Partial<Rollup.OutputChunk> & { css?: string[] };

/** A bundle as the build hands it over: chunks with their modules, imports and styles, and assets. */
function bundle(chunks: Record<string, Chunk>, assets: Record<string, string>): Rollup.OutputBundle {
  const outputs: Record<string, unknown> = {};
  // The given fields are spread last, so they override the defaults, and a chunk lists only what
  // matters to its case.
  for (const [fileName, { css = [], ...chunk }] of Object.entries(chunks))
    outputs[fileName] = {
      type: 'chunk',
      fileName,
      isEntry: false,
      imports: [],
      dynamicImports: [],
      moduleIds: [],
      code: '',
      viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
      ...chunk,
    };
  for (const [fileName, source] of Object.entries(assets))
    outputs[fileName] = { type: 'asset', fileName, source };
  return outputs as Rollup.OutputBundle;
}

/**
 * Imitates a minified sheet: no spaces around `format` and no ";" after the range, so the range
 * must be read up to the closing brace.
 */
const face = (file: string, range: string) =>
  `@font-face{font-family:Face;src:url(/static/${file})format("woff2"),url(/static/${file}.woff)format("woff");unicode-range:${range}}`;

/**
 * `page.js` is reached by a dynamic import alone. Its "好" is also covered by a face in
 * `index.css`, which shows whether page code leaks into the choice of fonts.
 */
const app = bundle(
  {
    'static/index.js': {
      isEntry: true,
      imports: ['static/shared.js'],
      code: 'go("你")',
      css: ['static/index.css'],
    },
    'static/shared.js': { code: 'x' },
    'static/splash.js': { moduleIds: ['src/page/splash/splash.tsx'], dynamicImports: ['static/page.js'] },
    'static/page.js': { moduleIds: ['src/page/other_page.tsx'], code: '"好"', css: ['static/page.css'] },
  },
  {
    'static/index.css': [
      face('latin.woff2', 'U+??,U+131'),
      face('ni.woff2', 'U+4f60'),
      face('hao.woff2', 'U+597d'),
    ].join(''),
    'static/page.css': face('page-face.woff2', 'U+597d'),
  },
);

describe('the app shell', () => {
  // Static imports are followed and dynamic ones are not, so `page.js` and its style stay out.
  it('is the entry and the first screens with what they import, without the code loaded later', () => {
    const files = shellFiles(app, ['src/page/splash/splash.tsx']);
    expect([...files].filter((f) => !f.endsWith('.woff2')).sort()).toEqual([
      'static/index.css',
      'static/index.js',
      'static/shared.js',
      'static/splash.js',
    ]);
  });

  // "U+??" spans 0000 to 00FF and so covers the Latin letters; "你" is 4F60 and picks `ni.woff2`.
  // Nothing in the shell's code uses 597D, so `hao.woff2` is dropped although its sheet is kept.
  it("keeps only the font ranges that hold a character of the shell's code, wildcards included", () => {
    const files = shellFiles(app, ['src/page/splash/splash.tsx']);
    expect([...files].filter((f) => f.endsWith('.woff2')).sort()).toEqual([
      'static/latin.woff2',
      'static/ni.woff2',
    ]);
  });

  // `toThrow` with a string looks for it within the message, so the error has to name the module.
  it('refuses a first-screen module that no chunk holds any more', () => {
    expect(() => shellFiles(app, ['src/page/splash/moved.tsx'])).toThrow('src/page/splash/moved.tsx');
  });
});

describe('the manifest colours', () => {
  // Expected values are in capitals because `paletteColor` upper-cases what it reads.
  it.each([
    ['white', '#FFFFFF'],
    ['splash-title', '#7884F1'],
  ])('%s is read from the palette: %s', (name, colour) => {
    expect(paletteColor(name)).toBe(colour);
  });
});
