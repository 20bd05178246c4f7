import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { noDisposeInCleanup } from './no_dispose_in_cleanup.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

const refused = (code: string, name: string, hook = 'useState') => ({
  code,
  errors: [{ messageId: 'disposed' as const, data: { name, hook } }],
});

tester.run('no-dispose-in-cleanup', noDisposeInCleanup, {
  valid: [
    // made in the effect, ended with it
    'function V() { useEffect(() => { const m = new M(); return () => m.dispose(); }, []); }',
    // kept, and detached in the clean-up
    'function V() { const [row] = useState(() => new Row()); useEffect(() => { row.attach(); return () => row.detach(); }, [row]); }',
    // a dispose the clean-up defers, which the next mount can call off (the page state's hook)
    'function V() { const [s] = useState(make); useEffect(() => () => queueMicrotask(() => { if (!on) s.dispose(); }), [s]); }',
    // a dispose in the effect's own run or in a handler, and a return of no function
    'function V() { const [m] = useState(make); useEffect(() => { m.dispose(); }, [m]); }',
    'function V() { const [m] = useState(make); useEffect(() => { const off = () => m.dispose(); bus.on(off); return undefined; }); }',
    // a prop or a module value is not the component's to keep
    'function V({ m }) { useEffect(() => () => m.dispose(), [m]); }',
    'const m = new M(); function V() { useEffect(() => () => m.dispose(), []); }',
    // the setter of a state, and an object from a ref
    'function V() { const [, m] = useState(make); useEffect(() => () => m.dispose(), [m]); }',
  ],
  invalid: [
    // the upgrade dialog's model
    refused(
      'function V() { const [model] = useState(() => new Model()); useEffect(() => () => model.dispose(), [model]); }',
      'model',
    ),
    // the slide row: a clean-up in a block, after other work
    refused(
      'function V() { const [row] = useState(() => new Row()); useEffect(() => { ready(row.hide); return () => { stop(); row.dispose(); }; }, [row]); }',
      'row',
    ),
    refused(
      'function V() { const m = React.useMemo(() => new M(), []); React.useLayoutEffect(() => { if (a) return function end() { m.dispose(); }; }, [m]); }',
      'm',
      'useMemo',
    ),
  ],
});

describe('the project configuration', () => {
  const code =
    "import { useEffect, useState } from 'react';\nexport function V(): null {\n  const [m] = useState(() => new Set<number>() as unknown as { dispose(): void });\n  useEffect(() => () => m.dispose(), [m]);\n  return null;\n}\n";
  it.each([
    ['src/widget/new_widget.tsx', true],
    ['src/page/new_page/new_page.tsx', true],
    ['dev-service/new_file.ts', false],
  ])('%s: a kept object disposed in a clean-up is an error: %s', async (filePath, flagged) => {
    const { projectEslint } = await import('./project_eslint');
    const [result] = await projectEslint().lintText(code, { filePath });
    expect(result.messages.some((m) => m.ruleId === 'life/no-dispose-in-cleanup')).toBe(flagged);
  });
});
