/*
 * Checks the console rule twice: alone, on short snippets through RuleTester, and then as part of
 * the project's ESLint configuration, where the file path decides whether it applies.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { noConsoleError } from './no_console_error.js';

// RuleTester registers its cases through these hooks, so they must be set before tester.run is
// called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The TypeScript parser is needed for snippets with annotations such as `x: AxiosError`.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

/**
 * The expected method is read from the snippet itself: `console.warn(oops)` gives "warn". The
 * snippet must therefore contain a console call.
 */
const refused = (code: string, name = 'error') => ({
  code,
  errors: [{ messageId: 'errorObject' as const, data: { name, method: code.match(/console\.(\w+)/)![1] } }],
});

// Names such as failure, oops and why look like no error, so those cases pass only if the rule
// follows the variable to its catch clause or rejection handler. In contrast, loadError is caught
// by its name alone.
tester.run('no-console-error', noConsoleError, {
  valid: [
    // the error described, not the object
    'try { f(); } catch (error) { console.error(`settlement: ${describeForLog(error)}`); }',
    'p.catch((err) => console.debug(describeForLog(err)));',
    'try { f(); } catch (e) { console.debug(e instanceof Error ? e.name : "unknown"); }',
    'try { f(); } catch (e) { console.debug(String(e), e.message); }',
    // plain values named otherwise, and the fulfilled side of then()
    'const rows = []; console.debug(rows, "loaded");',
    'p.then((reply) => console.debug(reply));',
    'console.debug(check.error);',
    // other objects' methods
    'try { f(); } catch (error) { logger.error(error); }',
  ],
  invalid: [
    refused('try { f(); } catch (error) { console.error(error); }'),
    refused('try { f(); } catch (failure) { console.debug("not saved", failure); }', 'failure'),
    refused('p.catch((oops) => console.warn(oops));', 'oops'),
    refused('p.catch(function (oops) { console.log(oops); });', 'oops'),
    refused('p.then(ok, (why) => console.info(why));', 'why'),
    refused('function fail(e: unknown) { console.debug(e); }', 'e'),
    refused('function fail(x: AxiosError) { console.error(x); }', 'x'),
    refused('const loadError = read(); console.error("load", loadError);', 'loadError'),
  ],
});

describe('the project configuration', () => {
  const code =
    'export function f(g: () => void): void {\n  try {\n    g();\n  } catch (error) {\n    console.error(error);\n  }\n}\n';
  // The test file holds the same code but expects no report, because the configuration leaves
  // *.test.ts files out of this rule.
  it.each([
    ['src/page/organization/page/finance/settle_state.ts', true],
    ['src/view_model/new_model.ts', true],
    ['src/page/new_page/new_state.test.ts', false],
  ])('%s: console.error(error) is an error: %s', async (filePath, flagged) => {
    const { projectEslint } = await import('./project_eslint');
    const [result] = await projectEslint().lintText(code, { filePath });
    // Only this rule's id is looked for, so messages from other rules do not affect the result.
    expect(result.messages.some((m) => m.ruleId === 'log/no-console-error')).toBe(flagged);
  });
});
