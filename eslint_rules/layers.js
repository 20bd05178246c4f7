// The layer rule of src/, read from the layer table of src/README.md so that the table a newcomer
// reads is the rule lint holds: every production file sits in one row, and imports only its own
// row or the rows below it (lazy `import()` and `export ... from` included). No production file
// imports a test kit from src/testing/. Tests may cross layers.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcRoot = path.join(projectRoot, 'src');

/**
 * Reads the rows of the "Layers" table: `| layer | places | holds |`, top row first. A place is
 * written in backticks: a folder (`page/`), a file (`main.tsx`) or a file pattern with `*`
 * (`helper/route_rows*`).
 */
export function readLayerTable(readme) {
  const section = readme.split(/^## /m).find((s) => s.startsWith('Layers'));
  if (!section) throw new Error('src/README.md has no "Layers" section');
  const rows = [];
  for (const line of section.split('\n')) {
    const cells = line.split('|').map((c) => c.trim());
    if (cells.length < 4 || /^-+$/.test(cells[1]) || cells[1] === 'layer') continue;
    const places = [...cells[2].matchAll(/`([^`]+)`/g)].map((m) => m[1]);
    if (places.length > 0) rows.push({ name: cells[1], places });
  }
  if (rows.length === 0) throw new Error('the "Layers" table of src/README.md has no rows');
  return rows;
}

// A file's row is the one whose place names it most closely: a file beats a pattern, a pattern
// beats a folder, and a deeper folder beats a shallower one.
function placeScore(place, file) {
  if (place.endsWith('/')) return file.startsWith(place) ? place.length : -1;
  if (place.includes('*')) {
    const pattern = new RegExp(`^${place.split('*').map(escapeRegExp).join('[^/]*')}(\\.tsx?)?$`);
    return pattern.test(file) ? 10_000 + place.length : -1;
  }
  return file === place ? 100_000 : -1;
}

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The index of the row (0 = top) of a path relative to src/, or -1 where no row names it. */
export function rowOf(rows, file) {
  let best = -1;
  let bestScore = -1;
  rows.forEach((row, index) => {
    for (const place of row.places) {
      const score = placeScore(place, file);
      if (score > bestScore) [best, bestScore] = [index, score];
    }
  });
  return best;
}

const layerTable = readLayerTable(fs.readFileSync(path.join(srcRoot, 'README.md'), 'utf8'));

const extensions = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

// Imports of files that are not code (stylesheets, pictures) take the row of the importer.
function resolveInSrc(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const found = extensions.map((e) => base + e).find((f) => /\.tsx?$/.test(f) && fs.existsSync(f));
  const target = found ?? (/\.[a-z]+$/.test(base) ? undefined : `${base}.ts`);
  if (target === undefined) return undefined;
  const relative = path.relative(srcRoot, target).split(path.sep).join('/');
  return relative.startsWith('..') ? undefined : relative;
}

const importsDown = {
  meta: {
    type: 'problem',
    docs: { description: 'imports follow the layer table of src/README.md' },
    schema: [],
  },
  create(context) {
    const file = path.relative(srcRoot, context.filename).split(path.sep).join('/');
    if (file.startsWith('..')) return {};
    const own = rowOf(layerTable, file);
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = resolveInSrc(context.filename, source);
      if (target === undefined) return;
      const row = rowOf(layerTable, target);
      if (own < 0 || row < 0 || row >= own) return;
      context.report({
        node,
        message: `src/${file} is in the ${layerTable[own].name} row; ${target} is in the ${layerTable[row].name} row above it: imports point down only (src/README.md "Layers").`,
      });
    };
    const fromSource = (node) => check(node.source, node.source?.value);
    return {
      Program(node) {
        if (own < 0) {
          context.report({ node, message: `src/${file} is in no row of the layer table of src/README.md.` });
        }
      },
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node.source, node.source.value);
      },
    };
  },
};

const testKits = {
  regex: '^(\\.\\./)+testing(/|$)',
  message: 'src/testing/ holds test kits: production code never imports them.',
};

const outsideProduction = ['**/*.test.{ts,tsx}', '**/*.typecheck.ts', 'src/testing/**', 'src/test_setup.ts'];

export const layerRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: outsideProduction,
    plugins: { layers: { rules: { 'imports-down': importsDown } } },
    rules: {
      'no-restricted-imports': ['error', { patterns: [testKits] }],
      'layers/imports-down': 'error',
    },
  },
];
