import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

/**
 * The app's own lint rules: what ARCHITECTURE.md asks of a screen and no stock rule checks.
 */

// Every CSS named colour; the keywords `transparent`, `currentColor` and `inherit` name none.
const NAMED_COLOURS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);

/** Style properties whose value is, or holds, a colour. */
const COLOUR_PROPERTY =
  /^(color|colou?r|bgcolor|background(Color)?|border(Top|Right|Bottom|Left|Block|Inline)?(Color)?|outline(Color)?|fill|stroke|(box|text)Shadow|caretColor|accentColor|textDecorationColor|stopColor)$/;

const SVG_PAINT = new Set(['fill', 'stroke', 'stopColor']);

// MUI's system props on a box (`<Box bgcolor="white">`) take CSS colours and theme paths.
const SYSTEM_COLOUR = new Set(['bgcolor', 'borderColor']);

/** A path into MUI's theme palette (`'primary.main'`, `'text.secondary'`, `'divider'`). */
const THEME_PATH =
  /^(primary|secondary|error|warning|info|success|grey|text|background|common|action)\.\w+$|^divider$/;

/** A colour value written out: `#1e9e73`, `rgb(0 0 0 / 40%)`, `hsl(…)`. */
const COLOUR_VALUE = /#[0-9a-fA-F]{3,8}\b|\b(rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(/;

const namesColour = (value) => value.split(/[\s,()]+/).some((word) => NAMED_COLOURS.has(word));

function propertyName(node) {
  let parent = node.parent;
  // A branch of a condition (`busy ? 'white' : …`) goes where the condition goes.
  while (
    (parent?.type === 'ConditionalExpression' && parent.test !== node) ||
    parent?.type === 'LogicalExpression'
  ) {
    node = parent;
    parent = parent.parent;
  }
  if (parent?.type === 'Property' && parent.value === node) {
    return parent.key.type === 'Identifier' ? parent.key.name : String(parent.key.value);
  }
  // A control's `color` prop takes a palette name ("white"); an SVG paint takes a colour.
  const attribute = parent?.type === 'JSXAttribute' ? parent.name.name : null;
  if (SVG_PAINT.has(attribute) || SYSTEM_COLOUR.has(attribute) || attribute === 'color') {
    return attribute;
  }
  return null;
}

function inStyle(node, context) {
  // Everything a `*.css.ts` file writes is a style.
  if (context.filename.endsWith('.css.ts')) return true;
  for (let n = node.parent; n; n = n.parent) {
    if (n.type === 'JSXAttribute') return n.name.name === 'sx' || n.name.name === 'style';
  }
  return false;
}

const noColourLiteral = {
  meta: {
    type: 'problem',
    docs: { description: 'A screen or control names colours from the palette, never writes one.' },
    messages: {
      literal:
        'A screen or control writes no colour value ({{value}}): use a palette name (palette.white).',
      themePath:
        "A screen or control names no colour of MUI's theme ({{value}}): use a palette name (palette.mutedGrey).",
    },
    schema: [],
  },
  create(context) {
    const check = (node, value) => {
      const name = propertyName(node);
      // Whatever it is written in, `'primary.main'` is a colour of MUI's theme, never the app's.
      const colourSlot = name === 'color' || (name !== null && COLOUR_PROPERTY.test(name));
      if (colourSlot && THEME_PATH.test(value)) {
        context.report({ node, messageId: 'themePath', data: { value } });
        return;
      }
      // A record's `color` may hold a palette name ("pink"); inside an `sx` or `style` it is CSS.
      const styleProperty =
        name !== null && COLOUR_PROPERTY.test(name) && (name !== 'color' || inStyle(node, context));
      const colour = COLOUR_VALUE.test(value) || (styleProperty && namesColour(value));
      if (colour) context.report({ node, messageId: 'literal', data: { value } });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateLiteral(node) {
        check(node, node.quasis.map((q) => q.value.cooked ?? '').join(' '));
      },
    };
  },
};

/** Modules that style at run time: Emotion's, and the toolkit's wrappers of it. */
const RUNTIME_STYLING =
  /^(@emotion\/(styled|react|css)|@mui\/(material|system)\/styles|@mui\/styled-engine)$/;

/** The toolkit's drawing parts the app draws itself, of plain elements: boxes, buttons, text, icons. */
const TOOLKIT_DRAWING =
  /^@mui\/icons-material(\/|$)|^@mui\/material\/(Box|ButtonBase|Button|IconButton|Typography|Card|CardActionArea|Chip|Divider|Stack|Tabs|Tab|SvgIcon)$/;
const TOOLKIT_DRAWING_NAMES = new Set([
  'Box',
  'ButtonBase',
  'Button',
  'IconButton',
  'Typography',
  'Card',
  'CardActionArea',
  'Chip',
  'Divider',
  'Stack',
  'Tabs',
  'Tab',
  'SvgIcon',
]);

/**
 * A `style` that sets only custom properties (`assignInlineVars(...)`), or none: what a class
 * cannot know comes in as a value of a custom property, never as a style object.
 */
const customPropertiesOnly = (node) =>
  (node.type === 'Identifier' && node.name === 'undefined') ||
  (node.type === 'CallExpression' &&
    node.callee.type === 'Identifier' &&
    node.callee.name === 'assignInlineVars') ||
  (node.type === 'ConditionalExpression' &&
    customPropertiesOnly(node.consequent) &&
    customPropertiesOnly(node.alternate)) ||
  (node.type === 'LogicalExpression' && customPropertiesOnly(node.right));

const noRuntimeStyle = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'A control styled at build time: vanilla-extract classes, no sx, no styled(), no style object.',
    },
    messages: {
      sx: 'No `sx` here: style with a class from a `*.css.ts` file (style(), recipe(), sprinkles).',
      styled: 'No runtime-styled element here: style with a class from a `*.css.ts` file.',
      style:
        'No style object: a class from a `*.css.ts` file, and a value known only at run time as a custom property (`style={assignInlineVars(...)}`).',
      plain:
        "Draw this of plain elements (a `button`, a `div`, the app's own `Icon`), not with the toolkit's {{name}}.",
    },
    schema: [],
  },
  create(context) {
    const styledNames = new Set();
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (TOOLKIT_DRAWING.test(source))
          context.report({ node, messageId: 'plain', data: { name: source } });
        else if (source === '@mui/material')
          for (const spec of node.specifiers)
            if (spec.type === 'ImportSpecifier' && TOOLKIT_DRAWING_NAMES.has(spec.imported.name))
              context.report({
                node: spec,
                messageId: 'plain',
                data: { name: spec.imported.name },
              });
        if (!RUNTIME_STYLING.test(source)) return;
        for (const spec of node.specifiers) {
          const imported = spec.type === 'ImportSpecifier' ? spec.imported.name : 'default';
          if (
            imported === 'styled' ||
            (imported === 'default' && /styled/.test(node.source.value))
          ) {
            styledNames.add(spec.local.name);
            context.report({ node: spec, messageId: 'styled' });
          }
        }
      },
      CallExpression(node) {
        const callee = node.callee.type === 'MemberExpression' ? node.callee.object : node.callee;
        if (
          callee.type === 'Identifier' &&
          (callee.name === 'styled' || styledNames.has(callee.name))
        )
          context.report({ node, messageId: 'styled' });
      },
      JSXAttribute(node) {
        const name = node.name.name;
        if (name === 'sx') {
          context.report({ node, messageId: 'sx' });
          return;
        }
        if (name !== 'style') return;
        const value = node.value?.type === 'JSXExpressionContainer' ? node.value.expression : null;
        if (!value || !customPropertiesOnly(value)) context.report({ node, messageId: 'style' });
      },
    };
  },
};

/** A value written out, with nothing of a token in it: `14`, `'700'`, `'bold'`, `` `14px` ``. */
const writtenOut = (node) =>
  node.type === 'Literal' ||
  (node.type === 'TemplateLiteral' && node.expressions.length === 0) ||
  (node.type === 'UnaryExpression' && node.argument.type === 'Literal');

const noRawTypeValue = {
  meta: {
    type: 'problem',
    docs: { description: 'A stylesheet sets text sizes and weights by their tokens.' },
    messages: {
      size: 'A stylesheet writes no font size ({{value}}): use a text role (vars.text.body.fontSize).',
      weight:
        'A stylesheet writes no font weight ({{value}}): use a token (vars.fontWeight.bold, vars.text.heading.fontWeight).',
    },
    schema: [],
  },
  create(context) {
    return {
      Property(node) {
        const key = node.key.type === 'Identifier' ? node.key.name : node.key.value;
        const messageId = key === 'fontSize' ? 'size' : key === 'fontWeight' ? 'weight' : null;
        if (!messageId || !writtenOut(node.value)) return;
        const value = context.sourceCode.getText(node.value);
        context.report({ node: node.value, messageId, data: { value } });
      },
    };
  },
};

const noGlobalCss = {
  meta: {
    type: 'problem',
    docs: { description: 'Styles come from `*.css.ts` files; the one global sheet is the reset.' },
    messages: {
      global:
        'No global stylesheet ({{source}}): a class in a `*.css.ts` file beside the component, or a rule of the reset (Theme/tokens/reset.css.ts).',
    },
    schema: [
      { type: 'object', properties: { allow: { type: 'array', items: { type: 'string' } } } },
    ],
  },
  create(context) {
    const allow = (context.options[0]?.allow ?? []).map((a) => new RegExp(a));
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        // `./Row.css` names `Row.css.ts`; a plain sheet is named with its `.css` ending.
        const sheet = /\.(css|scss|sass|less)$/.test(source) && !isStyleModule(context, source);
        if (sheet && !allow.some((a) => a.test(source)))
          context.report({ node, messageId: 'global', data: { source } });
      },
    };
  },
};

/** Whether a relative `./x.css` import names a vanilla-extract file `x.css.ts`. */
function isStyleModule(context, source) {
  if (!source.startsWith('.')) return false;
  const file = resolve(dirname(context.filename), `${source}.ts`);
  return existsSync(file);
}

export default {
  rules: {
    'no-colour-literal': noColourLiteral,
    'no-runtime-style': noRuntimeStyle,
    'no-raw-type-value': noRawTypeValue,
    'no-global-css': noGlobalCss,
  },
};
