const imageStyle = 'max-width:100%;height:auto;display:block;';

/** Makes a backend HTML fragment fit the phone's width; anything that is not text gives "". */
export function htmlReplace(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html.replaceAll('<img', `<img style="${imageStyle}" `).replaceAll('section', 'div');
}
