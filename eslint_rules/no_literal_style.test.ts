/*
 * Checks the colour and inline style rule at two levels. RuleTester first runs the rule alone over
 * short snippets that must pass or must give exactly the listed messages. The last block then
 * lints one hex colour through the project's own configuration under several file names, which
 * shows where that configuration applies the rule.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { noLiteralStyle } from './no_literal_style.js';

// RuleTester registers its cases through these hooks, so they have to be set before tester.run for
// vitest to collect each snippet as a test.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The TypeScript parser is needed for the CSSProperties annotation, and the jsx flag for the style
 * attributes.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

tester.run('no-literal-style', noLiteralStyle, {
  valid: [
    // run-time geometry, computed values
    'const a = <div style={{ width: size, transform: `translate(${x}px, 0)` }} />;',
    "const b = <div style={{ '--tint': skin.light, height: h(80) }} />;",
    'const c = <div style={{ opacity: shown ? 1 : 0 }} />;',
    // palette colours, ids and entities are not colour literals
    "const d = 'var(--qm-brown)';",
    "const e = '#root';",
    "const f = 'a&#123;b';",
    'const g = 0xff;',
    'const i = <div style={props.style} />;',
  ],
  invalid: [
    { code: "const a = '#743F02';", errors: [{ messageId: 'colour' }] },
    { code: "const a = 'linear-gradient(135deg, #FFCF46, #F37335)';", errors: [{ messageId: 'colour' }] },
    { code: "const a = 'rgba(0,0,0,0.5)';", errors: [{ messageId: 'colour' }] },
    { code: 'const a = `rgba(255,255,255,${alpha})`;', errors: [{ messageId: 'colour' }] },
    { code: 'const a = argb(0xff743f02);', errors: [{ messageId: 'colour' }] },
    { code: 'const a = <div style={{ color: c }} />;', errors: [{ messageId: 'styleKey' }] },
    { code: 'const a = <div style={{ width: 12 }} />;', errors: [{ messageId: 'staticValue' }] },
    { code: "const a = <div style={{ '--x': 'red' }} />;", errors: [{ messageId: 'staticValue' }] },
    { code: 'const a = <div style={{ ...look, left: x }} />;', errors: [{ messageId: 'spread' }] },
    {
      code: 'const text: CSSProperties = { fontSize: 14 };',
      errors: [{ messageId: 'styleObject' }],
    },
  ],
});

describe('the project configuration', () => {
  const colour = "export const tint = '#743F02';\n";
  // The second value says whether the rule must report: the theme folder and test files may hold
  // colour literals, other sources may not.
  it.each([
    ['src/widget/new_widget.tsx', true],
    ['src/page/new_page/new_page.tsx', true],
    ['src/toolkit/theme/swatches.ts', false],
    ['src/widget/new_widget.test.tsx', false],
  ])('%s: a hex colour is an error: %s', async (filePath, flagged) => {
    const { projectEslint } = await import('./project_eslint');
    const [result] = await projectEslint().lintText(colour, { filePath });
    // Only the presence of this rule's id is compared, so reports from other rules do not disturb
    // the test.
    const ids = result.messages.map((m) => m.ruleId);
    expect(ids.includes('qm/no-literal-style')).toBe(flagged);
  });
});
