/*
 * Pins which parts of an inline style or a font colour survive as a look: colour, bold, italic,
 * decoration lines and alignment, each brought to one spelling, with everything else dropped.
 */
import { fontColor, inlineLook } from '../inlineStyle';

describe('inlineLook', () => {
  it.each([
    { style: 'color:#008000', look: { color: '#008000' } },
    {
      style: 'color: rgb(255, 0, 0); font-weight: bold; position: absolute; font-size: 40px',
      look: { color: 'rgb(255, 0, 0)', fontWeight: 'bold' },
    },
    { style: 'COLOR: Red !important', look: { color: 'red' } },
    {
      style: 'font-weight:700;font-style:oblique 10deg',
      look: { fontWeight: 'bold', fontStyle: 'italic' },
    },
    {
      style: 'text-decoration: underline line-through',
      look: { textDecorationLine: 'underline line-through' },
    },
    { style: 'text-decoration-line:none', look: { textDecorationLine: 'none' } },
    { style: 'text-align:end', look: { textAlign: 'right' } },
    // Sizes, positions, backgrounds and what no platform draws are the app's, never the story's.
    { style: 'background:url(https://tracker.test/x.gif);margin-left:-999px', look: undefined },
    { style: 'color:expression(alert(1))', look: undefined },
    { style: 'color:url(https://tracker.test/c)', look: undefined },
    { style: 'color:notacolour;font-weight:heavy', look: undefined },
    { style: 'color:inherit', look: undefined },
    { style: ';;color', look: undefined },
    { style: '', look: undefined },
  ])('reads "$style"', ({ style, look }) => {
    // A style with nothing usable must give undefined, not an empty object: isPlainWrapper in
    // articleBlocks.ts compares with undefined, and an empty object would stop a wrapper from
    // being looked through.
    expect(inlineLook(style)).toEqual(look);
  });

  it.each([
    { color: 'green', look: { color: 'green' } },
    { color: ' #FF0000 ', look: { color: '#ff0000' } },
    { color: 'javascript:x', look: undefined },
    { color: undefined, look: undefined },
  ])('reads a font colour "$color"', ({ color, look }) => {
    // The value is trimmed and lower-cased, and a missing attribute is accepted as input.
    expect(fontColor(color)).toEqual(look);
  });
});
