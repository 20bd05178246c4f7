// What `npm start` prints: a one-line build summary, and the service's start-up lines with its
// address moved to the end, alone on its line.

const ADDRESS_LINE = /^(Local service and app): (\S+)\s*(.*)$/;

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

/**
 * Passes the service's output on line by line to `print`, but for the address line: its label and
 * note, then the address alone, come once the output has paused (`quiet` arms the pause's timer,
 * again on every chunk, and calls back when it runs out).
 */
export function addressLast(print, quiet) {
  let held = null;
  let rest = '';
  const flush = () => {
    if (held !== null) held.forEach((line) => print(line));
    held = null;
  };
  return {
    write(text) {
      const lines = (rest + text).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) {
        const found = ADDRESS_LINE.exec(line);
        if (!found) {
          print(line);
          continue;
        }
        const [, label, address, note] = found;
        held = [`${label}${note ? ` ${note}` : ''}:`, address];
      }
      if (held !== null) quiet(flush);
    },
    end() {
      if (rest) print(rest);
      rest = '';
      flush();
    },
  };
}
