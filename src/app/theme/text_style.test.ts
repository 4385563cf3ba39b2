/*
 * Checks which font family reaches the CSS, as text of size 0 must not name a bundled face.
 */
import { textStyleCss, type TextStyle } from './text_style';

const lato = (fontSize: number, italic = false): TextStyle => ({
  fontFamily: 'Lato',
  fontWeight: 300,
  fontSize,
  color: 0xfff50505,
  italic,
});

test.each([
  ['a visible text names its family', lato(20), '"Lato", sans-serif'],
  ['an italic visible text names its family', lato(10, true), '"Lato", sans-serif'],
  ['a 0 px text asks for no bundled face', lato(0, true), 'sans-serif'],
])('%s', (_case, style, fontFamily) => {
  // Size alone decides the family; italic leaves it unchanged.
  expect(textStyleCss(style)).toMatchObject({ fontFamily, fontSize: `${style.fontSize}px` });
});
