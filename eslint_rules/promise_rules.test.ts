import { ESLint } from 'eslint';
import { expect, it } from 'vitest';

// The project's own config, type information included: the text stands in for a file of the project.
it('the project lint refuses a floating promise and a promise where a plain function goes', async () => {
  const code = [
    'export async function send(): Promise<void> {}',
    'send();',
    '[1].forEach(async () => send());',
    'void send();',
    '',
  ].join('\n');
  const [result] = await new ESLint().lintText(code, { filePath: 'src/view_model/in_flight.ts' });
  expect(result.messages.map((m) => [m.line, m.ruleId])).toEqual([
    [2, '@typescript-eslint/no-floating-promises'],
    [3, '@typescript-eslint/no-misused-promises'],
  ]);
});
