// An error object handed to the console prints all it holds: an HTTP error carries its request's
// headers, the login token among them. Log `describeForLog(error)` (net/client_error.ts) instead.
//
// What counts as an error object, without type information: a `catch (e)` binding, the parameter of
// a `.catch(...)` or of the rejection handler of `.then(ok, fail)`, an identifier typed as an error
// (`Error`, `AxiosError`, ...) and an identifier named like one (`e`, `err`, `error`, `xError`).

import { findVariable } from './scope.js';

const ERROR_NAME = /^(?:e|err|error|ex|exception|reason|[a-z]\w*Error)$/;
const ERROR_TYPE = /^(?:\w*Error|DOMException)$/;

function isRejectionHandler(fn) {
  const call = fn.parent;
  if (call?.type !== 'CallExpression' || call.callee.type !== 'MemberExpression') return false;
  const method = call.callee.property.type === 'Identifier' ? call.callee.property.name : undefined;
  if (method === 'catch') return call.arguments[0] === fn;
  if (method === 'then') return call.arguments[1] === fn;
  return false;
}

function typeName(identifier) {
  const annotation = identifier.typeAnnotation?.typeAnnotation;
  if (annotation?.type !== 'TSTypeReference') return undefined;
  const name = annotation.typeName;
  return name.type === 'Identifier' ? name.name : name.right?.name;
}

/** True when the definition binds a caught error or an identifier typed as one. */
function bindsError(def) {
  if (def.type === 'CatchClause') return true;
  if (def.name && ERROR_TYPE.test(typeName(def.name) ?? '')) return true;
  if (def.type !== 'Parameter') return false;
  const fn = def.node;
  return fn.params[0] === def.name && isRejectionHandler(fn);
}

/** @type {import('eslint').Rule.RuleModule} */
export const noConsoleError = {
  meta: {
    type: 'problem',
    docs: { description: 'No error object as a console argument: it can hold the login token.' },
    schema: [],
    messages: {
      errorObject:
        'Error object "{{name}}" given to console.{{method}}: log describeForLog({{name}}) instead.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier') return;
        if (callee.object.name !== 'console' || callee.property.type !== 'Identifier') return;
        const scope = context.sourceCode.getScope(node);
        for (const argument of node.arguments) {
          if (argument.type !== 'Identifier') continue;
          const variable = findVariable(scope, argument.name);
          const isError = ERROR_NAME.test(argument.name) || (variable?.defs ?? []).some(bindsError);
          if (!isError) continue;
          context.report({
            node: argument,
            messageId: 'errorObject',
            data: { name: argument.name, method: callee.property.name },
          });
        }
      },
    };
  },
};

export default { rules: { 'no-console-error': noConsoleError } };
