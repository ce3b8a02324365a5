// Neither font library ships typings; these cover only what the icon build and the font's tests touch.

declare module 'opentype.js' {
  export type PathCommand =
    | { type: 'M' | 'L'; x: number; y: number }
    | { type: 'Q'; x1: number; y1: number; x: number; y: number }
    | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
    | { type: 'Z' };

  export interface Path {
    commands: PathCommand[];
  }

  export interface Glyph {
    index: number;
    name: string | null;
    advanceWidth?: number;
    path: Path;
  }

  export interface Font {
    unitsPerEm: number;
    ascender: number;
    descender: number;
    numGlyphs: number;
    tables: {
      cmap: { glyphIndexMap: Record<string, number> };
      hhea: { ascender: number; descender: number; lineGap: number };
      os2: {
        sTypoAscender: number;
        sTypoDescender: number;
        sTypoLineGap: number;
        usWinAscent: number;
        usWinDescent: number;
      };
    };
    charToGlyph(char: string): Glyph;
    charToGlyphIndex(char: string): number;
    getEnglishName(name: string): string | undefined;
  }

  export function parse(buffer: ArrayBuffer): Font;
}

declare module 'svg2ttf' {
  interface Svg2ttfOptions {
    copyright?: string;
    description?: string;
    familyname?: string;
    fullname?: string;
    subfamilyname?: string;
    url?: string;
    version?: string;
    /** Creation and modification time in seconds; without it the font carries the time of the build. */
    ts?: number;
  }

  function svg2ttf(svgFont: string, options?: Svg2ttfOptions): { buffer: Uint8Array };
  export = svg2ttf;
}
