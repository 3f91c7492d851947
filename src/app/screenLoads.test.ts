import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

import { type ModuleCache, modulesReachedAtOnce, resolveAppModule } from '../../scripts/startUpModules';

// Every screen of the route table loads through the shared load hooks, which read again when the
// connection comes back. A module of a screen that keeps a load's state in React state of its
// own, started as the screen shows, breaks that rule unless it says why and reads again itself.

const root = resolve(__dirname, '..', '..');
const ROUTE_TABLE = join(root, 'src', 'app', 'appScreens.ts');
const HOOK_LAYER = join(root, 'src', 'core', 'hooks');
const LOAD_HOOKS = /\b(useAsyncLoad|useFocusAsyncLoad|usePagedLoad|usePagedList)\(/;
const SERVICE_HOOKS = new Set(['useDataService', 'useDataServiceV2', 'useFocusDataService']);
const EFFECT_HOOKS = new Set(['useEffect', 'useLayoutEffect', 'useFocusEffect']);
const LOAD_STATE_NAME = /^(is)?loading$|error$|^loadState$/i;
/** The note of a module that keeps its load state for a reason it gives. */
const OWN_LOAD_STATE_NOTE = /keeps[\s*]+its[\s*]+load[\s*]+state[\s*]+itself/i;

const parse = (text: string) => ts.createSourceFile('probe.tsx', text, ts.ScriptTarget.Latest, true);
const calleeName = (call: ts.CallExpression) =>
  ts.isIdentifier(call.expression) ? call.expression.text : undefined;

function forEachNode(node: ts.Node, visit: (node: ts.Node) => void): void {
  visit(node);
  ts.forEachChild(node, (child) => forEachNode(child, visit));
}

/** Whether `useState(...)` holds a load's state: an `AsyncState`, a loading flag or an error. */
function holdsLoadState(value: ts.BindingElement | ts.OmittedExpression, call: ts.CallExpression): boolean {
  const typed = call.typeArguments?.some((type) => type.getText().includes('AsyncState')) ?? false;
  const [initial] = call.arguments;
  const startsAsLoad =
    !!initial &&
    (initial.getText().includes('AsyncState') ||
      (ts.isObjectLiteralExpression(initial) &&
        initial.properties.some((property) => /^(is)?loading$/i.test(property.name?.getText() ?? ''))));
  const named = ts.isBindingElement(value) && LOAD_STATE_NAME.test(value.name.getText());
  return typed || startsAsLoad || named;
}

/**
 * Whether the module sets load state of its own from what runs as it shows: a service hook's
 * `callback`, an effect, or the module's functions that these call.
 */
function keepsOwnLoadState(source: ts.SourceFile): boolean {
  const setters = new Set<string>();
  const declared = new Map<string, ts.Node[]>();
  const starters: ts.Node[] = [];
  forEachNode(source, (node) => {
    if (ts.isVariableDeclaration(node) && node.initializer) {
      const { name, initializer } = node;
      if (ts.isArrayBindingPattern(name) && ts.isCallExpression(initializer)) {
        const [value, setter] = name.elements;
        if (calleeName(initializer) === 'useState' && value && setter && ts.isBindingElement(setter)) {
          if (holdsLoadState(value, initializer)) setters.add(setter.name.getText());
        }
      }
      if (ts.isIdentifier(name)) declared.set(name.text, [...(declared.get(name.text) ?? []), initializer]);
    }
    if (ts.isFunctionDeclaration(node) && node.name && node.body) {
      declared.set(node.name.text, [...(declared.get(node.name.text) ?? []), node.body]);
    }
    if (!ts.isCallExpression(node)) return;
    const name = calleeName(node) ?? '';
    if (EFFECT_HOOKS.has(name) && node.arguments[0]) starters.push(node.arguments[0]);
    if (SERVICE_HOOKS.has(name)) {
      for (const argument of node.arguments) {
        if (!ts.isObjectLiteralExpression(argument)) continue;
        for (const property of argument.properties) {
          if (property.name?.getText() === 'callback') starters.push(property);
        }
      }
    }
  });
  const visited = new Set<ts.Node>();
  const setsLoadState = (start: ts.Node): boolean => {
    if (visited.has(start)) return false;
    visited.add(start);
    let sets = false;
    forEachNode(start, (node) => {
      if (sets) return;
      const name = ts.isIdentifier(node) ? node.text : undefined;
      if (!name) return;
      if (setters.has(name)) sets = true;
      else sets = (declared.get(name) ?? []).some(setsLoadState);
    });
    return sets;
  };
  return starters.some(setsLoadState);
}

/** A module off the rule: its own load state, without the note that says why or without reading again. */
function breaksTheRule(source: ts.SourceFile): boolean {
  if (source.fileName.startsWith(HOOK_LAYER) || !keepsOwnLoadState(source)) return false;
  const text = source.getFullText();
  const readsServer = /DataService\b/.test(text);
  return !OWN_LOAD_STATE_NOTE.test(text) || (readsServer && !text.includes('useReadAgainOnReconnect('));
}

describe('a load state of its own', () => {
  test.each([
    [
      'a state set as the service is made',
      `const [state, setState] = useState(AsyncState.getLoading());
       useDataService(() => new S(), [], { callback: (s) => void s.getAsync().then(() => setState(AsyncState.getEmpty())) });`,
      true,
    ],
    [
      'a loading flag an effect sets through a function of the module',
      `const [isLoading, setLoading] = useState(true);
       const load = async () => { setLoading(true); await read(); setLoading(false); };
       useEffect(() => { void load(); }, []);`,
      true,
    ],
    [
      'a record that starts as loading',
      `const [rows, setRows] = useState<Rows>({ isLoading: true });
       useFocusEffect(useCallback(() => setRows({ isLoading: false }), []));`,
      true,
    ],
    [
      'the state of a save that a press starts',
      `const [saveState, setSaveState] = useState(AsyncState.getEmpty());
       const save = async () => { setSaveState(AsyncState.getLoading()); };
       useEffect(() => navigation.setOptions({ title }), [title]);`,
      false,
    ],
    [
      'a load through the shared hook',
      `const load = useAsyncLoad(() => new S(), (s) => s.getAsync(), []);`,
      false,
    ],
  ])('%s', (_case, text, keeps) => {
    expect(keepsOwnLoadState(parse(text))).toBe(keeps);
  });
});

/** The screens of the route table: each `lazyScreen` of its modules, with the file of its component. */
function routeTableScreens(cache: ModuleCache): { name: string; file: string }[] {
  const resolveFrom = (from: string, specifier: string) => {
    const file = resolveAppModule(specifier, from);
    if (!file) throw new Error(`${specifier} of ${from} not found`);
    return file;
  };
  const screens = new Map<string, string>();
  for (const module of modulesReachedAtOnce([ROUTE_TABLE], cache)) {
    let componentsFile: string | undefined;
    forEachNode(module, (node) => {
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        componentsFile = (node.arguments[0] as ts.StringLiteral).text;
      }
    });
    if (!componentsFile) continue;
    const components = modulesReachedAtOnce([resolveFrom(module.fileName, componentsFile)], cache)[0]!;
    const exported = new Map<string, string>();
    forEachNode(components, (node) => {
      if (!ts.isExportDeclaration(node) || !node.moduleSpecifier || !node.exportClause) return;
      if (!ts.isNamedExports(node.exportClause)) return;
      const target = resolveFrom(components.fileName, (node.moduleSpecifier as ts.StringLiteral).text);
      for (const element of node.exportClause.elements) exported.set(element.name.text, target);
    });
    forEachNode(module, (node) => {
      if (!ts.isCallExpression(node) || calleeName(node) !== 'lazyScreen') return;
      forEachNode(node, (inner) => {
        if (!ts.isPropertyAccessExpression(inner) || inner.expression.getText() !== 'screens') return;
        const file = exported.get(inner.name.text);
        if (file) screens.set(inner.name.text, file);
      });
    });
  }
  return [...screens].map(([name, file]) => ({ name, file })).sort((a, b) => a.name.localeCompare(b.name));
}

describe('the screens of the route table', () => {
  const cache: ModuleCache = new Map();
  const screens = routeTableScreens(cache);
  const loading = screens
    .map((screen) => ({ ...screen, modules: modulesReachedAtOnce([screen.file], cache) }))
    .filter(({ modules }) =>
      modules.some((module) => LOAD_HOOKS.test(module.getFullText()) || keepsOwnLoadState(module)),
    );

  test('those that load are found, the roads’ screens among them', () => {
    expect(loading.map((screen) => screen.name)).toEqual(
      expect.arrayContaining([
        'DashboardScreen',
        'ArticleListScreen',
        'ArticleDetailsScreen',
        'CustomerScreen',
        'CustomerDetailScreen',
        'VehicleScreen',
        'VehicleDetailsScreen',
        'ModelsScreen',
        'CisModalScreen',
        'BasketScreen',
      ]),
    );
  });

  test.each(loading.map((screen) => [screen.name, screen.modules] as const))(
    '%s loads through the shared load hooks',
    (_name, modules) => {
      const offRule = modules.filter(breaksTheRule).map((module) => relative(root, module.fileName));
      expect(offRule).toEqual([]);
    },
  );
});
