/*
 * Walks the source tree once at load, pulls the quoted colour literals out of the sheet files and
 * brings them to one spelling. Both tests then read that one list: the first looks for literals a
 * token already names, the second for literals found in more than one file. Each compares its
 * offenders with an empty list, so a failure prints the file and the colour.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { colour } from './tokens';

const src = join(__dirname, '../..');

/** The sheet files: every `styles.ts` or `…Styles.ts` and the shared styling modules. */
function sheetFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sheetFiles(path);
    // tokens.ts is left out because each of its own literals would match a token.
    const shared = dir === __dirname && !entry.name.includes('.test.') && entry.name !== 'tokens.ts';
    return /(^s|S)tyles\.ts$/.test(entry.name) || shared ? [path] : [];
  });
}

/** One spelling per colour: lower case, six digits, no blanks. */
const spelling = (value: string) =>
  value
    .toLowerCase()
    .replace(/\s+/g, '')
    .replace(/^#(\w)(\w)(\w)$/, '#$1$1$2$2$3$3');

const literals = sheetFiles(src).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(/'(#[0-9a-fA-F]{3,8}|rgba?\([^']*\))'/g)].map((match) => ({
    file: relative(src, file),
    value: spelling(match[1]!),
  })),
);

describe('style tokens', () => {
  it('are used wherever a sheet draws a colour they name', () => {
    // Where tokens share a value the later name wins, so '#333333' is reported as grey33, not
    // text.
    const named = new Map(Object.entries(colour).map(([name, value]) => [spelling(value), name]));
    const written = literals.filter(({ value }) => named.has(value));
    expect(written.map(({ file, value }) => `${file}: ${value} is colour.${named.get(value)}`)).toEqual([]);
  });

  it('hold every colour that two sheets draw', () => {
    const filesOf = new Map<string, Set<string>>();
    // A set of files counts a colour repeated inside one sheet once.
    for (const { file, value } of literals) filesOf.set(value, (filesOf.get(value) ?? new Set()).add(file));
    const shared = [...filesOf].filter(([, files]) => files.size > 1);
    expect(shared.map(([value, files]) => `${value} in ${[...files].join(', ')}`)).toEqual([]);
  });
});
