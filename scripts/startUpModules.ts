// The app's modules that the web build loads before the navigator: the start-up chunk and the base
// chunks fetched ahead of it (scripts/webChunkLayout.js), followed the way the bundler follows them
// (path aliases of tsconfig.json, the `.web` twin before the other, no `import()`, no type-only
// import). Checks that must hold for the code of the login read them from here.
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

import { BASE_CHUNK_ORDER } from './webChunkLayout';

const root = resolve(__dirname, '..');
const NAVIGATOR_ENTRY = join(root, 'src', 'app', 'root', 'AppNavigation.tsx');

function compilerOptions(): ts.CompilerOptions {
  const configFile = join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, root, undefined, configFile);
  return { ...options, moduleSuffixes: ['.web', ''] };
}

/** `index.ts` and the entries of the base chunks that load before the navigator's. */
export function startUpEntries(): string[] {
  const navigator = BASE_CHUNK_ORDER.indexOf(relative(root, NAVIGATOR_ENTRY));
  if (navigator < 0) throw new Error(`${NAVIGATOR_ENTRY} is no base chunk entry`);
  return [
    join(root, 'index.ts'),
    ...BASE_CHUNK_ORDER.slice(0, navigator).map((entry: string) => join(root, entry)),
  ];
}

/** `index.ts` and the after-splash chunk's entry: the code the page fetches before the login form shows. */
export function loginFormEntries(): string[] {
  return startUpEntries().slice(0, 2);
}

const isTypeOnlyImport = (clause: ts.ImportClause | undefined): boolean =>
  clause !== undefined &&
  (clause.isTypeOnly ||
    (clause.name === undefined &&
      clause.namedBindings !== undefined &&
      ts.isNamedImports(clause.namedBindings) &&
      clause.namedBindings.elements.length > 0 &&
      clause.namedBindings.elements.every((element) => element.isTypeOnly)));

/** What a module loads at once: its value imports, re-exports and `require()` calls. */
function staticSpecifiers(source: ts.SourceFile): string[] {
  const specifiers: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node.importClause)) specifiers.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!node.isTypeOnly) specifiers.push(node.moduleSpecifier.text);
      return;
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      specifiers.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

const isAppSource = (file: string): boolean =>
  file.startsWith(root) && !file.includes('/node_modules/') && /\.(ts|tsx|js)$/.test(file);

/** A parsed app module with the app modules it loads at once. */
export interface ReadModule {
  source: ts.SourceFile;
  loads: string[];
}

/** Modules read so far, by file: checks that walk from many entries read each module once. */
export type ModuleCache = Map<string, ReadModule>;

/** The app module that `specifier` names in `from`, the way the bundler finds it; none for a package. */
export function resolveAppModule(
  specifier: string,
  from: string,
  options: ts.CompilerOptions = compilerOptions(),
): string | undefined {
  const { resolvedModule } = ts.resolveModuleName(specifier, from, options, ts.sys);
  const target = resolvedModule?.resolvedFileName;
  return target && !resolvedModule.isExternalLibraryImport && isAppSource(target) ? target : undefined;
}

function readModule(file: string, options: ts.CompilerOptions): ReadModule {
  const text = ts.sys.readFile(file);
  if (text === undefined) throw new Error(`Cannot read ${file}`);
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const loads: string[] = [];
  for (const specifier of staticSpecifiers(source)) {
    const target = resolveAppModule(specifier, file, options);
    if (target) loads.push(target);
  }
  return { source, loads };
}

/** The parsed app modules that `entries` reach without `import()`; packages are not followed. */
export function modulesReachedAtOnce(
  entries: readonly string[],
  cache: ModuleCache = new Map(),
): ts.SourceFile[] {
  const options = compilerOptions();
  const reached = new Map<string, ts.SourceFile>();
  const pending = [...entries];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (reached.has(file)) continue;
    let read = cache.get(file);
    if (!read) {
      read = readModule(file, options);
      cache.set(file, read);
    }
    reached.set(file, read.source);
    pending.push(...read.loads);
  }
  return [...reached.values()];
}
