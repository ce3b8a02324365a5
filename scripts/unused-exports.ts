/**
 * Lists the exports of src/ that no other production file imports: `npx tsx scripts/unused-exports.ts [folder]`.
 * Each line names the file, the export, whether it is a type or a value and who uses it: nobody, only the tests,
 * or only its own file (the export itself is then the dead part). It reads the TypeScript program of tsconfig.json,
 * so re-exports, aliases and `import type` count as the compiler sees them. Platform variants (`*.web.ts`) and the
 * adapters' test fakes are reached by the bundler's and jest's resolution, and pages by the route table's
 * `import()`, so those are left out. It writes nothing and always exits 0: a line is a place to look.
 */
import { readFileSync } from 'node:fs';
import { basename, relative, resolve } from 'node:path';

import ts from 'typescript';

const root = resolve(import.meta.dirname, '..');
const scope = process.argv[2] ?? 'src/';
const config = ts.getParsedCommandLineOfConfigFile(
  resolve(root, 'tsconfig.json'),
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  },
);
if (!config) throw new Error('tsconfig.json could not be read');
const files = config.fileNames.filter((file) => !file.includes('/node_modules/'));

const service = ts.createLanguageService(
  {
    getScriptFileNames: () => files,
    getScriptVersion: () => '1',
    getScriptSnapshot: (file) =>
      ts.sys.fileExists(file) ? ts.ScriptSnapshot.fromString(readFileSync(file, 'utf8')) : undefined,
    getCurrentDirectory: () => root,
    getCompilationSettings: () => config.options,
    getDefaultLibFileName: (options) => ts.getDefaultLibFilePath(options),
    fileExists: (path) => ts.sys.fileExists(path),
    readFile: (path) => ts.sys.readFile(path),
    readDirectory: (...args) => ts.sys.readDirectory(...args),
    directoryExists: (path) => ts.sys.directoryExists(path),
    getDirectories: (path) => ts.sys.getDirectories(path),
  },
  ts.createDocumentRegistry(),
);
const program = service.getProgram()!;
const checker = program.getTypeChecker();

const isTest = (file: string) => /\.test\.tsx?$|\/test\/|\/e2e\/|jest\.setup\.ts$/.test(file);
const reachedByResolution = (file: string) =>
  /\.(web|native|ios|android)\.tsx?$/.test(file) || /\/core\/platform\/[^/]+\/fake\.tsx?$/.test(file);
const isPage = (file: string, name: string) =>
  /\/src\/main\//.test(file) && basename(file).replace(/\.tsx$/, '') === name && name.endsWith('Page');

for (const file of files) {
  const path = relative(root, file);
  if (!path.startsWith(scope) || isTest(file) || reachedByResolution(file)) continue;
  const source = program.getSourceFile(file);
  const moduleSymbol = source && checker.getSymbolAtLocation(source);
  if (!moduleSymbol) continue;
  for (const symbol of checker.getExportsOfModule(moduleSymbol)) {
    const declaration = symbol.declarations?.[0];
    if (!declaration || declaration.getSourceFile() !== source || isPage(file, symbol.name)) continue;
    const name = (declaration as ts.NamedDeclaration).name ?? declaration;
    const references = (service.findReferences(file, name.getStart()) ?? []).flatMap(
      (group) => group.references,
    );
    const elsewhere = references.filter((reference) => reference.fileName !== file);
    if (elsewhere.some((reference) => !isTest(reference.fileName))) continue;
    const kind = symbol.flags & ts.SymbolFlags.Value ? 'value' : 'type';
    const ownUses = references.filter((reference) => reference.fileName === file && !reference.isDefinition);
    const users =
      elsewhere.length > 0 ? 'only the tests' : ownUses.length > 0 ? 'only its own file' : 'nobody';
    console.log(`${path}\t${symbol.name}\t${kind}\t${users}`);
  }
}
