// What `npm start` says of the build: one summary line instead of Vite's list of every file.

/** "1,234 files, 56.7 MB (210 scripts, 1,010 fonts)" of a Rollup output. */
export function buildSummary(files) {
  const bytes = files.reduce(
    (sum, f) => sum + (f.type === 'chunk' ? Buffer.byteLength(f.code) : Buffer.from(f.source).length),
    0,
  );
  const count = (test) => files.filter(test).length.toLocaleString('en-US');
  const scripts = count((f) => f.type === 'chunk');
  const fonts = count((f) => /\.(woff2?|ttf|otf)$/.test(f.fileName));
  const size = `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  return `${files.length.toLocaleString('en-US')} files, ${size} (${scripts} scripts, ${fonts} fonts)`;
}
