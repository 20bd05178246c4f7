// Puts the PDF documents' CJK TrueType fonts (Noto Sans SC, SIL Open Font License, from the npm
// package @expo-google-fonts/noto-sans-sc) where the app fetches them. They are too large to keep
// in the repository, so every install copies them; the PDF writer embeds only the glyphs a
// document uses. Run: node scripts/copy_pdf_fonts.mjs (npm install runs it).
import { copyFileSync, existsSync, mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const out = join(dirname(new URL(import.meta.url).pathname), '..', 'public', 'assets', 'fonts');
const fonts = [
  ['400Regular/NotoSansSC_400Regular.ttf', 'SourceHanSansCN-Regular.ttf'],
  ['700Bold/NotoSansSC_700Bold.ttf', 'SourceHanSansCN-Bold.ttf'],
];

let root;
try {
  root = dirname(require.resolve('@expo-google-fonts/noto-sans-sc/package.json'));
} catch {
  console.warn('PDF fonts: @expo-google-fonts/noto-sans-sc is not installed; documents cannot be made');
  process.exit(0);
}
mkdirSync(out, { recursive: true });
for (const [from, to] of fonts) {
  const source = join(root, from);
  const target = join(out, to);
  if (existsSync(target) && statSync(target).size === statSync(source).size) continue;
  copyFileSync(source, target);
}
