/*
 * Holds the glyph table and the font file to each other. The first group checks the table alone:
 * its size, range, order and spellings. The second parses the font and checks that it draws those
 * code points, maps no others and has metrics that fill a square.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'opentype.js';

import { ShopIconGlyphs } from '@/components/ShopIcon/glyphs';

const first = 0xe601;
const last = 0xe8d1;
const entries = Object.entries(ShopIconGlyphs);
/**
 * In table order, which the order test relies on; sort a copy, not this array.
 */
const codePoints = entries.map(([, codePoint]) => codePoint);

function loadFont() {
  const file = readFileSync(path.join(__dirname, '../../static/fonts/shopicon.ttf'));
  // Copied into this realm's ArrayBuffer: the parser checks the buffer's type.
  const bytes = new Uint8Array(file.byteLength);
  // A Node buffer can be a window on a larger pool, so the copy also makes sure that
  // `bytes.buffer` holds the font's bytes and nothing else.
  bytes.set(file);
  return parse(bytes.buffer);
}

describe('glyph table', () => {
  it('maps 516 names to distinct code points of U+E601..U+E8D1, leaving 205 of them free', () => {
    expect(entries).toHaveLength(516);
    expect(new Set(codePoints).size).toBe(516);
    expect(codePoints.every((c) => c >= first && c <= last)).toBe(true);
    // The range spans 721 code points, both ends included; 721 less the 516 in use leaves 205.
    const free = Array.from({ length: last - first + 1 }, (_, i) => first + i).filter(
      (c) => !codePoints.includes(c),
    );
    expect(free).toHaveLength(205);
  });

  it('lists the names in the order of their code points', () => {
    // The strict comparison also rules out duplicates. The first entry has no predecessor and
    // passes.
    expect(codePoints.every((c, i) => i === 0 || c > codePoints[i - 1]!)).toBe(true);
  });

  it.each([
    ['add1', 0xe601],
    ['quick', 0xe8d1],
    ['info', 0xe6e5],
    ['arrow-left', 0xe679],
    ['home', 0xe613],
    ['arrow-right', 0xe623],
    ['next', 0xe6b5],
    ['close', 0xe6f3],
    ['share', 0xe713],
    ['search', 0xe719],
    ['add-cart', 0xe789],
  ])('keeps %s at its fixed code point', (name, codePoint) => {
    expect(ShopIconGlyphs[name]).toBe(codePoint);
  });

  it.each([
    'attachent',
    'resonserate',
    'cecurity-protection',
    'manage-orde-rmbr',
    'etrical-equipm',
    'prompt_I-fill',
    'Top',
    'top',
  ])('keeps the name %s exactly as screens and the backend spell it', (name) => {
    expect(Object.hasOwn(ShopIconGlyphs, name)).toBe(true);
  });

  it.each([
    'fold',
    'unfold',
    'jingqingqidai',
    'favorite_list',
    'daohang',
    'dingwei1',
    '1',
    'xingzhuangjiehe',
  ])('has no glyph for %s, which stays blank', (name) => {
    // The same own-property check that `glyphOf` makes, so false here means the icon draws U+0000.
    expect(Object.hasOwn(ShopIconGlyphs, name)).toBe(false);
  });
});

describe('font shopicon', () => {
  // Parsed while the tests are being collected and shared by the whole group.
  const font = loadFont();

  it('carries the family name that the app registers', () => {
    expect(font.getEnglishName('fontFamily')).toBe('shopicon');
  });

  it('draws every name of the table and maps no other code point', () => {
    const blank = entries.filter(([, c]) => {
      const glyph = font.charToGlyph(String.fromCodePoint(c));
      return glyph.index === 0 || glyph.path.commands.length === 0;
    });
    expect(blank).toEqual([]);
    const mapped = Object.keys(font.tables.cmap.glyphIndexMap).map(Number);
    // Sorted by number, since the default sort compares text. The table's code points are copied
    // first because `sort` changes its array.
    expect(mapped.sort((a, b) => a - b)).toEqual([...codePoints].sort((a, b) => a - b));
  });

  it('has nothing to draw for U+0000, the character of a missing name', () => {
    expect(font.charToGlyphIndex('\u0000')).toBe(0);
    expect(font.charToGlyph('\u0000').path.commands).toHaveLength(0);
  });

  it('sets each glyph in a square as tall as the line, without a line gap', () => {
    const { unitsPerEm, ascender, descender, tables } = font;
    // The descender is negative, so the subtraction adds the two parts: 800 and -200 would make
    // 1000.
    expect(ascender - descender).toBe(unitsPerEm);
    expect(tables.hhea).toMatchObject({ ascender, descender, lineGap: 0 });
    expect(tables.os2).toMatchObject({ sTypoAscender: ascender, sTypoDescender: descender, sTypoLineGap: 0 });
    const outside = entries.filter(([, c]) => {
      const glyph = font.charToGlyph(String.fromCodePoint(c));
      // Commands that close a path carry no `y` and are skipped.
      const ys = glyph.path.commands.flatMap((cmd) => ('y' in cmd ? [cmd.y] : []));
      return glyph.advanceWidth !== unitsPerEm || Math.min(...ys) < descender || Math.max(...ys) > ascender;
    });
    expect(outside).toEqual([]);
  });
});
