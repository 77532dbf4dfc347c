// What a story's own style attribute may change: the colour, weight, slant, lines and
// alignment of its text (market stories colour their rises and falls). Sizes, positions and
// backgrounds are the app's, so everything else is ignored, as is any value not understood.
import type { TextLook } from './tagDefaults';

// CSS's named colours, hex forms and rgb()/hsl() of plain numbers: what both platforms draw.
const NAMED_COLORS: ReadonlySet<string> = new Set(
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
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
    'yellowgreen'
  ).split(' '),
);
const COLOR_FORMS =
  /^(?:#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(?:,\s*[0-9.]+\s*)?\)|hsla?\(\s*\d{1,3}(?:deg)?\s*,\s*\d{1,3}%\s*,\s*\d{1,3}%\s*(?:,\s*[0-9.]+\s*)?\))$/;

const WEIGHTS: Readonly<Record<string, TextLook['fontWeight']>> = {
  normal: 'normal',
  bold: 'bold',
  bolder: 'bold',
  lighter: 'normal',
};

const ALIGNS: Readonly<Record<string, TextLook['textAlign']>> = {
  left: 'left',
  start: 'left',
  right: 'right',
  end: 'right',
  center: 'center',
  justify: 'justify',
};

function colorOf(value: string): string | undefined {
  return NAMED_COLORS.has(value) || COLOR_FORMS.test(value) ? value : undefined;
}

function weightOf(value: string): TextLook['fontWeight'] {
  if (/^\d{3}$/.test(value)) return Number(value) >= 600 ? 'bold' : 'normal';
  return WEIGHTS[value];
}

function styleOf(value: string): TextLook['fontStyle'] {
  if (value === 'normal') return 'normal';
  return value === 'italic' || value.startsWith('oblique') ? 'italic' : undefined;
}

function decorationOf(value: string): TextLook['textDecorationLine'] {
  const words = new Set(value.split(/\s+/));
  if (words.has('none')) return 'none';
  const under = words.has('underline');
  const through = words.has('line-through');
  if (under && through) return 'underline line-through';
  if (under) return 'underline';
  return through ? 'line-through' : undefined;
}

type Reader = (value: string, look: TextLook) => void;

const READERS: Readonly<Record<string, Reader>> = {
  color: (value, look) => {
    look.color = colorOf(value) ?? look.color;
  },
  'font-weight': (value, look) => {
    look.fontWeight = weightOf(value) ?? look.fontWeight;
  },
  'font-style': (value, look) => {
    look.fontStyle = styleOf(value) ?? look.fontStyle;
  },
  'text-decoration': (value, look) => {
    look.textDecorationLine = decorationOf(value) ?? look.textDecorationLine;
  },
  'text-decoration-line': (value, look) => {
    look.textDecorationLine = decorationOf(value) ?? look.textDecorationLine;
  },
  'text-align': (value, look) => {
    look.textAlign = ALIGNS[value] ?? look.textAlign;
  },
};

/** The look a style attribute gives, with only the kept properties; undefined when none. */
export function inlineLook(style: string | undefined): TextLook | undefined {
  if (!style) return undefined;
  const look: TextLook = {};
  let found = false;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim()
      .toLowerCase();
    const read = Object.prototype.hasOwnProperty.call(READERS, property)
      ? READERS[property]
      : undefined;
    if (!read || !value) continue;
    read(value, look);
    found = true;
  }
  if (!found) return undefined;
  for (const key of Object.keys(look) as (keyof TextLook)[]) {
    if (look[key] === undefined) delete look[key];
  }
  return Object.keys(look).length > 0 ? look : undefined;
}

/** The colour of a `<font color>`, when it is one. */
export function fontColor(color: string | undefined): TextLook | undefined {
  const value = color && colorOf(color.trim().toLowerCase());
  return value ? { color: value } : undefined;
}
