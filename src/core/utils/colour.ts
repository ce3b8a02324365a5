export type Rgb = [red: number, green: number, blue: number];

/** Reads "#rgb", "#rrggbb", "rgb(r, g, b)" or "rgba(r, g, b, a)"; an unreadable channel is NaN. */
export function colorToRgb(colour: string): Rgb {
  if (colour.startsWith('rgb')) {
    const inner = colour.slice(colour.indexOf('(') + 1, colour.indexOf(')'));
    const [r = '', g = '', b = ''] = inner.split(',');
    return [parseInt(r, 10), parseInt(g, 10), parseInt(b, 10)];
  }
  let hex = colour.startsWith('#') ? colour.slice(1) : colour;
  if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c);
  return [parseInt(hex.slice(0, 2), 16), parseInt(hex.slice(2, 4), 16), parseInt(hex.slice(4, 6), 16)];
}

const rgbText = ([r, g, b]: Rgb) => `rgb(${r},${g},${b})`;

/** Moves every channel towards white by `amount` (1 gives white, 0 leaves the colour). */
export function colorLighten(colour: string, amount = 1): string {
  const channels = colorToRgb(colour).map((c) => Math.floor((255 - c) * amount + c)) as Rgb;
  return rgbText(channels);
}

/** Moves every channel towards black by `amount` (1 gives black). */
export function colorDark(colour: string, amount = 1): string {
  const channels = colorToRgb(colour).map((c) => Math.floor(c * (1 - amount))) as Rgb;
  return rgbText(channels);
}

/** The text colour that reads best on `colour`; a colour that cannot be read gives "white". */
export function getContrastYIQ(colour: string): 'black' | 'white' {
  const [r, g, b] = colorToRgb(colour);
  const brightness = (299 * r + 587 * g + 114 * b) / 1000;
  return brightness >= 128 ? 'black' : 'white';
}
