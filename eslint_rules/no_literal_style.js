// One rule for the styling convention: colours come from the palette (src/toolkit/theme/) and the
// static look from CSS Modules, so components hold no colour literals and no literal style objects.
// Inline style is for geometry known only at run time: the keys below, with computed values, or a
// CSS custom property ("--x") that a stylesheet reads.

const HEX_COLOUR = /(^|[^\w&])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![\w-])/i;
/**
 * The function must be followed by a digit or a point, so "rgba(0,0,0,0.5)" matches while
 * "rgb(var(--x))" does not. Without the g flag, test() keeps no position between calls.
 */
const FUNCTION_COLOUR = /\b(?:rgba?|hsla?)\(\s*[\d.]/i;
/**
 * Exactly eight hex digits, so 0xff743f02 counts as a colour and 0xff stays an ordinary number.
 */
const ARGB_LITERAL = /^0x[0-9a-f]{8}$/i;

export const GEOMETRY_KEYS = new Set([
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'left',
  'top',
  'right',
  'bottom',
  'inset',
  'transform',
  'transformOrigin',
  'translate',
  'scale',
  'rotate',
  'opacity',
  'clipPath',
]);

/**
 * Gives undefined for a computed key such as [name], whose text is not known from the source.
 * Quoted keys like '--x' arrive as a Literal.
 */
function keyName(property) {
  if (property.computed) return undefined;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal') return String(property.key.value);
  return undefined;
}

/**
 * Unary operators are looked through, so -12 is as static as 12. A template with a placeholder or
 * a conditional such as shown ? 1 : 0 counts as computed.
 */
function isStatic(node) {
  if (node.type === 'Literal') return true;
  if (node.type === 'TemplateLiteral') return node.expressions.length === 0;
  if (node.type === 'UnaryExpression') return isStatic(node.argument);
  return false;
}

function looksLikeColour(text) {
  return HEX_COLOUR.test(text) || FUNCTION_COLOUR.test(text);
}

/** @type {import('eslint').Rule.RuleModule} */
export const noLiteralStyle = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Colours from the palette, static looks from CSS Modules; inline style for run-time geometry.',
    },
    schema: [],
    messages: {
      colour: 'Colour literal: name it in the palette (src/toolkit/theme/tokens.css) and use var(--qm-...).',
      styleKey: 'Inline style "{{key}}" is static look: put it in the component\'s CSS Module.',
      staticValue: 'Inline style "{{key}}" has a fixed value: put it in the component\'s CSS Module.',
      spread: 'Spread in an inline style: pass run-time geometry keys one by one, the look goes in CSS.',
      styleObject: "Literal style object: put the look in the component's CSS Module.",
    },
  },
  create(context) {
    function checkStyleObject(object) {
      for (const property of object.properties) {
        // A spread hides its keys from the check, so it is reported whatever it holds.
        if (property.type !== 'Property') {
          context.report({ node: property, messageId: 'spread' });
          continue;
        }
        const key = keyName(property);
        if (key === undefined) continue;
        // The key is judged before the value, so each property gets at most one report here:
        // color: c is a styleKey, width: 12 a staticValue.
        if (!key.startsWith('--') && !GEOMETRY_KEYS.has(key)) {
          context.report({ node: property, messageId: 'styleKey', data: { key } });
        } else if (isStatic(property.value)) {
          context.report({ node: property, messageId: 'staticValue', data: { key } });
        }
      }
    }
    return {
      Literal(node) {
        if (typeof node.value === 'string' && looksLikeColour(node.value)) {
          context.report({ node, messageId: 'colour' });
        } else if (typeof node.value === 'number' && ARGB_LITERAL.test(node.raw)) {
          context.report({ node, messageId: 'colour' });
        }
      },
      // A template is checked piece by piece: in `rgba(255,255,255,${alpha})` the text before the
      // placeholder is enough to match.
      TemplateElement(node) {
        if (looksLikeColour(node.value.raw)) context.report({ node, messageId: 'colour' });
      },
      JSXAttribute(node) {
        if (node.name.name !== 'style' || node.value?.type !== 'JSXExpressionContainer') return;
        let expression = node.value.expression;
        // Peels off "as" and "satisfies", nested ones too, to reach the object literal underneath.
        while (expression.type === 'TSAsExpression' || expression.type === 'TSSatisfiesExpression')
          expression = expression.expression;
        if (expression.type === 'ObjectExpression') checkStyleObject(expression);
      },
      VariableDeclarator(node) {
        const annotation = node.id.typeAnnotation?.typeAnnotation;
        const typeName = annotation?.type === 'TSTypeReference' ? annotation.typeName : undefined;
        // A plain CSSProperties is an Identifier; React.CSSProperties is a qualified name whose
        // last part sits in right.
        const name = typeName?.type === 'Identifier' ? typeName.name : typeName?.right?.name;
        if (name === 'CSSProperties' && node.init?.type === 'ObjectExpression') {
          context.report({ node, messageId: 'styleObject' });
        }
      },
    };
  },
};

export default { rules: { 'no-literal-style': noLiteralStyle } };
