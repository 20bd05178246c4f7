// React's development build runs every effect's clean-up and then the effect again, on the same
// component: an object the component keeps in `useState` (or `useMemo`) and disposes in a clean-up
// is dead when the component goes on. Make it in the effect, or let it detach and attach again
// (`usePageState` does so for page states).

import { findVariable } from './scope.js';

const EFFECTS = new Set(['useEffect', 'useLayoutEffect', 'useInsertionEffect']);
const KEEPERS = new Set(['useState', 'useMemo']);

/** `useX` or `React.useX`. */
function hookName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier')
    return callee.property.name;
  return undefined;
}

function isFunction(node) {
  return node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression';
}

/** The functions an effect returns: its clean-ups. */
function cleanupsOf(effect) {
  if (!isFunction(effect)) return [];
  if (effect.body.type !== 'BlockStatement') return isFunction(effect.body) ? [effect.body] : [];
  const found = [];
  const visit = (node, inFunction) => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'ReturnStatement' && !inFunction && isFunction(node.argument))
      found.push(node.argument);
    const nested = inFunction || isFunction(node);
    for (const [key, value] of Object.entries(node)) {
      if (key === 'parent') continue;
      if (Array.isArray(value)) value.forEach((child) => visit(child, nested));
      else if (value && typeof value === 'object') visit(value, nested);
    }
  };
  effect.body.body.forEach((statement) => visit(statement, false));
  return found;
}

/** `x.dispose()` calls run by the clean-up itself, not by a function it hands on (a deferred dispose). */
function disposeCalls(cleanup) {
  const calls = [];
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (node !== cleanup && isFunction(node)) return;
    if (
      node.type === 'CallExpression' &&
      node.callee.type === 'MemberExpression' &&
      node.callee.object.type === 'Identifier' &&
      node.callee.property.type === 'Identifier' &&
      node.callee.property.name === 'dispose'
    )
      calls.push(node.callee.object);
    for (const [key, value] of Object.entries(node)) {
      if (key === 'parent') continue;
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object') visit(value);
    }
  };
  visit(cleanup.body);
  return calls;
}

/** The hook that made the variable: `const [x] = useState(...)` or `const x = useMemo(...)`. */
function keeperOf(variable) {
  for (const def of variable?.defs ?? []) {
    const declarator = def.node;
    if (declarator?.type !== 'VariableDeclarator' || declarator.init?.type !== 'CallExpression') continue;
    const hook = hookName(declarator.init.callee);
    if (!KEEPERS.has(hook)) continue;
    if (
      hook === 'useState' &&
      declarator.id.type === 'ArrayPattern' &&
      declarator.id.elements[0] === def.name
    )
      return hook;
    if (hook === 'useMemo' && declarator.id === def.name) return hook;
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
export const noDisposeInCleanup = {
  meta: {
    type: 'problem',
    docs: { description: "No object kept in useState or useMemo disposed in an effect's clean-up." },
    schema: [],
    messages: {
      disposed:
        '"{{name}}" from {{hook}} is disposed in an effect clean-up, and React may run the effect again on it: ' +
        'make it in the effect, or detach it here and attach it in the effect.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!EFFECTS.has(hookName(node.callee))) return;
        for (const cleanup of cleanupsOf(node.arguments[0])) {
          for (const target of disposeCalls(cleanup)) {
            const variable = findVariable(context.sourceCode.getScope(target), target.name);
            const hook = keeperOf(variable);
            if (hook)
              context.report({
                node: target.parent,
                messageId: 'disposed',
                data: { name: target.name, hook },
              });
          }
        }
      },
    };
  },
};

export default { rules: { 'no-dispose-in-cleanup': noDisposeInCleanup } };
