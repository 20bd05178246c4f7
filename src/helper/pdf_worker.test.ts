// The writer's worker bundled as the production build bundles it: no UI code may reach it, since a
// worker has no document (a stylesheet's injection or a toast fails there) and carries what it imports.
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** Why a module of the bundle is UI code, or null. */
function uiReason(id: string): string | null {
  const path = id.replace(/\\/g, '/').replace(/\?.*$/, '');
  if (/\.(css|scss|less)$/.test(path)) return 'a stylesheet';
  if (/\.tsx$/.test(path)) return 'a component file';
  if (/\/node_modules\/(react|react-dom|scheduler|antd-mobile|@react-spring\/[^/]+)\//.test(path))
    return 'a UI library';
  if (/\/src\/(app|page|widget|component|painting|canvas)\//.test(path)) return 'a UI layer';
  return null;
}

async function workerBundle(entry: string): Promise<Rollup.RollupOutput> {
  const out = await build({
    root: ROOT,
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      rollupOptions: { input: fileURLToPath(new URL(entry, import.meta.url)) },
    },
  });
  return (Array.isArray(out) ? out[0] : out) as Rollup.RollupOutput;
}

describe('the PDF writer worker', () => {
  it.each([
    ['src/helper/pdf_worker.ts', null],
    ['src/toolkit/toast.tsx', 'a component file'],
    ['src/toolkit/toast.css', 'a stylesheet'],
    ['/w/node_modules/react/index.js', 'a UI library'],
    ['/w/node_modules/react-dom/client.js', 'a UI library'],
    ['/w/src/widget/chess_alert.ts', 'a UI layer'],
    ['/w/src/utils/collections.ts', null],
  ])('%s is %s', (id, reason) => {
    expect(uiReason(id)).toBe(reason);
  });

  it('imports no React, no stylesheet and no UI module, and emits no stylesheet', async () => {
    const bundle = await workerBundle('./pdf_worker.ts');
    const modules = bundle.output.flatMap((part) => (part.type === 'chunk' ? part.moduleIds : []));
    expect(modules.some((id) => id.endsWith('/src/helper/pdf_documents.ts'))).toBe(true);
    const ui = modules.map((id) => [id.replace(ROOT, ''), uiReason(id)]).filter(([, reason]) => reason);
    expect(ui).toEqual([]);
    expect(bundle.output.filter((part) => part.fileName.endsWith('.css')).map((p) => p.fileName)).toEqual([]);
  });
});
