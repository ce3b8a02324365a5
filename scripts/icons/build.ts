/**
 * Builds the icon font `shopicon` and its glyph table from the Tabler webfont and `mapping.json`.
 *
 * mapping.json lists every glyph name of the app in code-point order, each with the Tabler icon that draws it
 * (`home` for the outline icon, `home-filled` for Tabler's filled one). The outlines are copied unchanged into a
 * TrueType font, one glyph per name at the name's own code point. Run with `npm run icons`; the same input always
 * gives the same bytes, so a rebuild without changes leaves the committed files untouched.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Font, type Glyph, type PathCommand, parse } from 'opentype.js';
import svg2ttf from 'svg2ttf';

const root = path.resolve(__dirname, '../..');
const tablerDir = path.join(root, 'node_modules/@tabler/icons-webfont');
const mappingFile = path.join(__dirname, 'mapping.json');
const fontFile = path.join(root, 'src/static/fonts/shopicon.ttf');
const licenceFile = path.join(root, 'src/static/fonts/LICENSE-tabler.txt');
const tableFile = path.join(root, 'src/components/ShopIcon/glyphs.ts');

const family = 'shopicon';
const nameCount = 516;
const firstCodePoint = 0xe601;
const lastCodePoint = 0xe8d1;

/**
 * Names whose code points are fixed. Every other name takes the code point after the name before it, so the unused
 * code points of the range gather just before each fixed name.
 */
const fixedCodePoints: Readonly<Record<string, number>> = {
  add1: 0xe601,
  home: 0xe613,
  'arrow-right': 0xe623,
  'arrow-left': 0xe679,
  next: 0xe6b5,
  info: 0xe6e5,
  close: 0xe6f3,
  share: 0xe713,
  search: 0xe719,
  'add-cart': 0xe789,
  quick: 0xe8d1,
};

/** Keeps the font's timestamps fixed, so that the bytes depend on the input alone. */
const fontTimestamp = Date.UTC(2025, 0, 1) / 1000;

const filledSuffix = '-filled';

type Entry = { name: string; icon: string; codePoint: number };

function fail(message: string): never {
  throw new Error(`icons: ${message}`);
}

function readMapping(): [string, string][] {
  const raw: unknown = JSON.parse(readFileSync(mappingFile, 'utf8'));
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    fail('mapping.json must hold one object');
  }
  const pairs = Object.entries(raw);
  for (const [name, icon] of pairs) {
    // An object keeps the written order of its keys only while none looks like an array index.
    if (/^(0|[1-9]\d*)$/.test(name)) fail(`glyph name "${name}" would lose its place in the table order`);
    if (!/^[A-Za-z0-9_-]+$/.test(name)) {
      fail(`glyph name "${name}" holds other characters than letters, digits, - and _`);
    }
    if (typeof icon !== 'string' || icon === '') fail(`glyph "${name}" names no Tabler icon`);
  }
  return pairs as [string, string][];
}

function assignCodePoints(pairs: [string, string][]): Entry[] {
  if (pairs.length !== nameCount) fail(`mapping.json lists ${pairs.length} names, the font has ${nameCount}`);
  for (const name of Object.keys(fixedCodePoints)) {
    if (!pairs.some(([n]) => n === name)) fail(`fixed glyph "${name}" is missing from mapping.json`);
  }
  const entries: Entry[] = [];
  let next = firstCodePoint;
  for (const [name, icon] of pairs) {
    const fixed = Object.hasOwn(fixedCodePoints, name) ? fixedCodePoints[name] : undefined;
    if (fixed !== undefined && fixed < next) {
      fail(`"${name}" must sit at U+${hex(fixed)}, but the names before it already reach U+${hex(next - 1)}`);
    }
    const codePoint = fixed ?? next;
    entries.push({ name, icon, codePoint });
    next = codePoint + 1;
  }
  if (entries[0]?.codePoint !== firstCodePoint || entries.at(-1)?.codePoint !== lastCodePoint) {
    fail(`the table must start at U+${hex(firstCodePoint)} and end at U+${hex(lastCodePoint)}`);
  }
  return entries;
}

function hex(codePoint: number): string {
  return codePoint.toString(16).toUpperCase();
}

/** Tabler's stylesheet is the only place that names the code point of each icon in its fonts. */
function readCodePoints(cssFile: string): Map<string, number> {
  const css = readFileSync(path.join(tablerDir, 'dist', cssFile), 'utf8');
  const codePoints = new Map<string, number>();
  for (const match of css.matchAll(/\.ti-([a-z0-9-]+):before\s*\{\s*content:\s*"\\([0-9a-f]+)"/g)) {
    codePoints.set(match[1]!, parseInt(match[2]!, 16));
  }
  if (codePoints.size === 0) fail(`no icons found in ${cssFile}`);
  return codePoints;
}

function readFont(fontFile: string): Font {
  const bytes = readFileSync(path.join(tablerDir, 'dist/fonts', fontFile));
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

type Source = { font: Font; codePoints: Map<string, number> };

function sourceGlyph(icon: string, outline: Source, filled: Source): Glyph {
  const isFilled = icon.endsWith(filledSuffix);
  const base = isFilled ? icon.slice(0, -filledSuffix.length) : icon;
  const source = isFilled ? filled : outline;
  const codePoint = source.codePoints.get(base);
  if (codePoint === undefined) fail(`Tabler has no ${isFilled ? 'filled' : 'outline'} icon "${base}"`);
  const glyph = source.font.charToGlyph(String.fromCodePoint(codePoint));
  if (glyph.index === 0 || glyph.path.commands.length === 0) {
    fail(`Tabler's font has no outline for "${icon}"`);
  }
  return glyph;
}

function num(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/** SVG path data in font units (y up), as SVG fonts take it. */
function pathData(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.type) {
        case 'M':
        case 'L':
          return `${c.type}${num(c.x)} ${num(c.y)}`;
        case 'Q':
          return `Q${num(c.x1)} ${num(c.y1)} ${num(c.x)} ${num(c.y)}`;
        case 'C':
          return `C${num(c.x1)} ${num(c.y1)} ${num(c.x2)} ${num(c.y2)} ${num(c.x)} ${num(c.y)}`;
        case 'Z':
          return 'Z';
      }
    })
    .join('');
}

type Metrics = { unitsPerEm: number; ascender: number; descender: number };

function svgFont(glyphs: readonly { entry: Entry; glyph: Glyph }[], metrics: Metrics): string {
  const { unitsPerEm, ascender, descender } = metrics;
  const lines = glyphs.map(
    ({ entry, glyph }) =>
      `<glyph glyph-name="${entry.name}" unicode="&#x${hex(entry.codePoint)};" ` +
      `horiz-adv-x="${glyph.advanceWidth ?? unitsPerEm}" d="${pathData(glyph.path.commands)}"/>`,
  );
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${family}" horiz-adv-x="${unitsPerEm}">`,
    `<font-face font-family="${family}" font-weight="400" units-per-em="${unitsPerEm}" ascent="${ascender}" descent="${descender}"/>`,
    `<missing-glyph horiz-adv-x="${unitsPerEm}"/>`,
    ...lines,
    '</font></defs></svg>',
  ].join('\n');
}

function tableChecksum(bytes: Uint8Array, offset: number, length: number): number {
  let sum = 0;
  for (let i = 0; i < length; i += 4) {
    let word = 0;
    for (let j = 0; j < 4; j += 1) word = (word << 8) | (i + j < length ? bytes[offset + i + j]! : 0);
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
}

/**
 * svg2ttf gives the font a typographic line gap of 9 % and Windows metrics that include it, which would put the
 * glyph off the middle of the line where those metrics count. A line as tall as the em and free of gap keeps the
 * icon square centred, as Tabler draws it, on every platform; the Windows metrics only grow to avoid clipping.
 */
function fixLineMetrics(bytes: Uint8Array, metrics: Metrics): Uint8Array {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tableCount = view.getUint16(4);
  const tables = new Map<string, { record: number; offset: number; length: number }>();
  for (let i = 0; i < tableCount; i += 1) {
    const record = 12 + i * 16;
    const tag = String.fromCharCode(...bytes.subarray(record, record + 4));
    tables.set(tag, { record, offset: view.getUint32(record + 8), length: view.getUint32(record + 12) });
  }
  const head = tables.get('head');
  const os2 = tables.get('OS/2');
  if (!head || !os2) fail('the written font lacks its head or OS/2 table');

  const yMin = view.getInt16(head.offset + 38);
  const yMax = view.getInt16(head.offset + 42);
  view.setInt16(os2.offset + 72, 0); // sTypoLineGap
  view.setUint16(os2.offset + 74, Math.max(metrics.ascender, yMax)); // usWinAscent
  view.setUint16(os2.offset + 76, Math.max(-metrics.descender, -yMin)); // usWinDescent
  // ulUnicodeRange2 bit 28 (range 60): the glyphs live in the Private Use Area.
  view.setUint32(os2.offset + 46, view.getUint32(os2.offset + 46) | (1 << 28));
  view.setUint32(os2.record + 4, tableChecksum(bytes, os2.offset, os2.length));

  view.setUint32(head.offset + 8, 0);
  view.setUint32(head.record + 4, tableChecksum(bytes, head.offset, head.length));
  view.setUint32(head.offset + 8, (0xb1b0afba - tableChecksum(bytes, 0, bytes.byteLength)) >>> 0);
  return bytes;
}

function glyphTable(entries: readonly Entry[]): string {
  const key = (name: string) => (/^[A-Za-z_][A-Za-z0-9_]*$/.test(name) ? name : `'${name}'`);
  return [
    '// Generated by scripts/icons/build.ts from scripts/icons/mapping.json: change those and run `npm run icons`.',
    '// The glyphs of the font are outlines of Tabler Icons, MIT licence (src/static/fonts/LICENSE-tabler.txt).',
    '',
    '/** Code point of each glyph of the icon font `shopicon`, by glyph name. */',
    'export const ShopIconGlyphs: Readonly<Record<string, number>> = Object.freeze({',
    ...entries.map((e) => `  ${key(e.name)}: 0x${e.codePoint.toString(16)},`),
    '});',
    '',
  ].join('\n');
}

function build(): void {
  const entries = assignCodePoints(readMapping());
  const outline: Source = {
    font: readFont('tabler-icons.ttf'),
    codePoints: readCodePoints('tabler-icons.css'),
  };
  const filled: Source = {
    font: readFont('tabler-icons-filled.ttf'),
    codePoints: readCodePoints('tabler-icons-filled.css'),
  };
  const metrics: Metrics = {
    unitsPerEm: outline.font.unitsPerEm,
    ascender: outline.font.ascender,
    descender: outline.font.descender,
  };
  // Tabler draws each icon inside the em square from descender to ascender; a line of exactly that height puts
  // the icon in its middle, as a letter sits in a line of text.
  if (metrics.ascender - metrics.descender !== metrics.unitsPerEm) {
    fail("Tabler's em box no longer spans the line");
  }
  for (const key of ['unitsPerEm', 'ascender', 'descender'] as const) {
    if (filled.font[key] !== metrics[key]) fail(`the filled Tabler font has another ${key}`);
  }

  const glyphs = entries.map((entry) => ({ entry, glyph: sourceGlyph(entry.icon, outline, filled) }));
  const licence = readFileSync(path.join(tablerDir, 'LICENSE'), 'utf8');

  const ttf = svg2ttf(svgFont(glyphs, metrics), {
    familyname: family,
    fullname: family,
    subfamilyname: 'Regular',
    version: '1.0',
    // svg2ttf writes the Macintosh name records as UTF-8, so the names stay ASCII; the full notice ships beside
    // the font.
    copyright: 'Icon outlines from Tabler Icons, MIT licence (LICENSE-tabler.txt)',
    description: 'Icon font of the shop app',
    url: 'https://tabler.io/icons',
    ts: fontTimestamp,
  });

  writeFileSync(fontFile, fixLineMetrics(Uint8Array.from(ttf.buffer), metrics));
  writeFileSync(licenceFile, licence);
  writeFileSync(tableFile, glyphTable(entries));
  const icons = new Set(entries.map((e) => e.icon)).size;
  console.log(`icons: ${entries.length} glyph names (${icons} distinct outlines) written to ${family}`);
}

build();
