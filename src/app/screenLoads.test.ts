import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

import { type ModuleCache, modulesReachedAtOnce, resolveAppModule } from '../../scripts/startUpModules';

// Every load of the app, on a screen of the route table, in a tab or segment inside one, or in the
// log-in, goes through the shared load hooks, which read again when the connection comes back. A
// module that writes a data service's answer into React state of its own from what runs as it
// shows (an effect, a service hook's callback) breaks that rule unless it says why and reads again
// itself. What the state is called or holds (a flag, a phase, a record, a reducer) does not count.

const root = resolve(__dirname, '..', '..');
const ROUTE_TABLE = join(root, 'src', 'app', 'appScreens.ts');
const HOOK_LAYER = join(root, 'src', 'core', 'hooks');
/** The log-in's screen and the code of its work-task step, which it fetches as that step runs. */
const LOGIN_ENTRIES = [
  join(root, 'src', 'session', 'login', 'LoginScreen.tsx'),
  join(root, 'src', 'session', 'login', 'workTaskRestoreCode.ts'),
];
const LOAD_HOOKS = /\b(useAsyncLoad|useFocusAsyncLoad|usePagedLoad|usePagedList)\(/;
const SERVICE_HOOKS = new Set(['useDataService', 'useDataServiceV2', 'useFocusDataService']);
const EFFECT_HOOKS = new Set(['useEffect', 'useLayoutEffect', 'useFocusEffect']);
const STATE_HOOKS = new Set(['useState', 'useReducer']);
/** The note of a module that keeps its load state for a reason it gives. */
const OWN_LOAD_STATE_NOTE = /keeps[\s*]+its[\s*]+load[\s*]+state[\s*]+itself/i;

const parse = (text: string) => ts.createSourceFile('probe.tsx', text, ts.ScriptTarget.Latest, true);
const calleeName = (call: ts.CallExpression) =>
  ts.isIdentifier(call.expression)
    ? call.expression.text
    : ts.isPropertyAccessExpression(call.expression)
      ? call.expression.name.text
      : undefined;

function forEachNode(node: ts.Node, visit: (node: ts.Node) => void): void {
  visit(node);
  ts.forEachChild(node, (child) => forEachNode(child, visit));
}

const unwrapped = (node: ts.Expression): ts.Expression =>
  ts.isParenthesizedExpression(node) || ts.isNonNullExpression(node) || ts.isAwaitExpression(node)
    ? unwrapped(node.expression)
    : node;

/**
 * Whether a call waited for is a data service's answer: a data service answers with an
 * `AsyncResult`, which what follows reads, and names its reads `…Async`.
 */
const isServiceAnswer = (call: ts.Expression, continuation: ts.Node) => {
  const inner = unwrapped(call);
  if (!ts.isCallExpression(inner) || !ts.isPropertyAccessExpression(inner.expression)) return false;
  // A data service is an instance the module holds; a static helper (`LanguageLists`) is none.
  let receiver: ts.Expression = inner.expression.expression;
  while (!ts.isIdentifier(receiver)) {
    const next = unwrapped(receiver);
    if (ts.isPropertyAccessExpression(next) || ts.isElementAccessExpression(next)) receiver = next.expression;
    else if (next !== receiver) receiver = next;
    else return false;
  }
  if (/^[A-Z]/.test(receiver.text)) return false;
  return /Async$/.test(calleeName(inner) ?? '') || continuation.getText().includes('AsyncResult');
};

/** The function around a node, or the file. */
function enclosingFunction(node: ts.Node): ts.Node {
  let current = node.parent;
  while (current && !ts.isFunctionLike(current) && !ts.isSourceFile(current)) current = current.parent;
  return current ?? node.getSourceFile();
}

/**
 * The continuations of the service answers waited for in `start`: what runs once an answer is in,
 * the code after an `await` of it and the callbacks of its `.then`.
 */
function answerContinuations(start: ts.Node): ts.Node[][] {
  const continuations: ts.Node[][] = [];
  forEachNode(start, (node) => {
    if (ts.isAwaitExpression(node)) {
      const around = enclosingFunction(node);
      const after: ts.Node[] = [];
      forEachNode(around, (later) => {
        if (later.pos >= node.end && later !== around) after.push(later);
      });
      if (isServiceAnswer(node.expression, around)) continuations.push(after);
    }
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === 'then' &&
      node.arguments[0] &&
      isServiceAnswer(node.expression.expression, node.arguments[0])
    ) {
      continuations.push([...node.arguments]);
    }
  });
  return continuations;
}

/** Hooks that hand back the function they are given. */
const FUNCTION_HOOKS = new Set(['useCallback', 'useStableCallback']);

/** The function a declaration names: a function itself, or one a callback hook keeps. */
function functionOf(initializer: ts.Expression): ts.Node | undefined {
  if (ts.isArrowFunction(initializer) || ts.isFunctionExpression(initializer)) return initializer;
  if (!ts.isCallExpression(initializer) || !FUNCTION_HOOKS.has(calleeName(initializer) ?? ''))
    return undefined;
  const [given] = initializer.arguments;
  return given && (ts.isArrowFunction(given) || ts.isFunctionExpression(given)) ? given : undefined;
}

/**
 * Whether the module writes a data service's answer into React state of its own (a `useState`
 * setter or a `useReducer` dispatch, whatever it holds) from what runs as it shows: a service
 * hook's `callback`, an effect, or the module's functions that these call.
 */
function keepsOwnLoadState(source: ts.SourceFile): boolean {
  const writers = new Set<string>();
  const declared = new Map<string, ts.Node[]>();
  const starters: ts.Node[] = [];
  forEachNode(source, (node) => {
    if (ts.isVariableDeclaration(node) && node.initializer) {
      const { name, initializer } = node;
      if (ts.isArrayBindingPattern(name) && ts.isCallExpression(initializer)) {
        const writer = name.elements[1];
        if (STATE_HOOKS.has(calleeName(initializer) ?? '') && writer && ts.isBindingElement(writer)) {
          writers.add(writer.name.getText());
        }
      }
      const body = ts.isIdentifier(name) ? functionOf(initializer) : undefined;
      if (body) declared.set(name.getText(), [...(declared.get(name.getText()) ?? []), body]);
    }
    if (ts.isFunctionDeclaration(node) && node.name && node.body) {
      declared.set(node.name.text, [...(declared.get(node.name.text) ?? []), node.body]);
    }
    if (!ts.isCallExpression(node) || !ts.isIdentifier(node.expression)) return;
    const name = node.expression.text;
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

  /** Whether the nodes, or the module's functions they name, reach what `found` looks for. */
  const reaches = (nodes: ts.Node[], found: (node: ts.Node) => boolean, visited = new Set<ts.Node>()) => {
    const walk = (start: ts.Node): boolean => {
      if (visited.has(start)) return false;
      visited.add(start);
      let hit = false;
      forEachNode(start, (node) => {
        if (hit) return;
        if (found(node)) hit = true;
        else if (ts.isIdentifier(node)) hit = (declared.get(node.text) ?? []).some(walk);
      });
      return hit;
    };
    return nodes.some(walk);
  };
  const writesState = (nodes: ts.Node[]) =>
    reaches(nodes, (node) => ts.isIdentifier(node) && writers.has(node.text));
  const writesAnswer = (node: ts.Node) => answerContinuations(node).some(writesState);
  return reaches(starters, writesAnswer);
}

/** Whether an effect of the module makes a data service by hand, instead of a service hook. */
function makesServiceByHand(source: ts.SourceFile): boolean {
  let makes = false;
  forEachNode(source, (node) => {
    if (!ts.isCallExpression(node) || !EFFECT_HOOKS.has(calleeName(node) ?? '') || !node.arguments[0]) return;
    forEachNode(node.arguments[0], (inner) => {
      if (ts.isNewExpression(inner) && /DataService$/.test(inner.expression.getText())) makes = true;
    });
  });
  return makes;
}

/**
 * A module off the rule: a data service made by hand, or its own load state without the note that
 * says why or without reading again.
 */
function breaksTheRule(source: ts.SourceFile): boolean {
  if (source.fileName.startsWith(HOOK_LAYER)) return false;
  if (makesServiceByHand(source)) return true;
  if (!keepsOwnLoadState(source)) return false;
  const text = source.getFullText();
  return !OWN_LOAD_STATE_NOTE.test(text) || !text.includes('useReadAgainOnReconnect(');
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
       const load = async () => { setLoading(true); await service.readAsync(); setLoading(false); };
       useEffect(() => { void load(); }, []);`,
      true,
    ],
    [
      'a phase text',
      `const [phase, setPhase] = useState<'reading' | 'failed' | 'shown'>('reading');
       useEffect(() => {
         void holder.current?.getRows().then((r) => setPhase(AsyncResult.isSuccess(r) ? 'shown' : 'failed'));
       }, []);`,
      true,
    ],
    [
      'a busy flag beside a failure',
      `const [busy, setBusy] = useState(true);
       const [failure, setFailure] = useState<Error>();
       useDataService(() => new S(), [], { callback: async (s) => {
         const r = await s.read();
         setBusy(false);
         if (AsyncResult.isError(r)) setFailure(r.error);
       } });`,
      true,
    ],
    [
      'a reducer',
      `const [view, dispatch] = useReducer(reducer, initial);
       async function fill() { const r = await holder.current!.readRowsAsync(); dispatch({ type: 'in', r }); }
       useEffect(() => { void fill(); }, []);`,
      true,
    ],
    [
      'one state record',
      `const [view, setView] = useState({ pending: true, data: undefined, failed: false });
       useFocusEffect(useCallback(() => {
         void service.current?.showAsync().then((r) => setView({ pending: false, data: r.data, failed: !r.success }));
       }, []));`,
      true,
    ],
    [
      'an answer handed to a function that writes it',
      `const [rows, setRows] = useState<Row[]>();
       const apply = (r: AsyncResultType<Row[]>) => AsyncResult.isSuccess(r) && setRows(r.data);
       useEffect(() => { void service.current?.rowsAsync().then(apply); }, []);`,
      true,
    ],
    [
      'the state of a save that a press starts',
      `const [saveState, setSaveState] = useState(AsyncState.getEmpty());
       const save = async () => { setSaveState(AsyncState.getLoading()); await service.saveAsync(); setSaveState(AsyncState.getEmpty()); };
       useEffect(() => navigation.setOptions({ title }), [title]);`,
      false,
    ],
    [
      'what an effect reads from the device, not from a data service',
      `const [name, setName] = useState('');
       useEffect(() => {
         void Credentials.getStoredAsync().then((stored) => AsyncResult.isSuccess(stored) && setName(stored.data));
       }, []);`,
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

  test.each([
    [
      'a service made and destroyed in an effect',
      `useEffect(() => { const service = new SearchDataService(text); return () => service.destroy(); }, [text]);`,
      true,
    ],
    [
      'a service of the service hook',
      `const holder = useDataService(() => new SearchDataService(text), [text]);`,
      false,
    ],
  ])('%s', (_case, text, breaks) => {
    expect(breaksTheRule(parse(text))).toBe(breaks);
  });

  test('a load state of its own is off the rule without its note and its reading again', () => {
    const load = `const [rows, setRows] = useState<Row[]>();
      useEffect(() => { void service.current?.rowsAsync().then((r) => AsyncResult.isSuccess(r) && setRows(r.data)); }, []);`;
    const note = '// It keeps its load state itself: the rows come in one by one.\n';
    const readAgain = 'useReadAgainOnReconnect({ hasFailed }, readAgain);\n';
    expect(breaksTheRule(parse(load))).toBe(true);
    expect(breaksTheRule(parse(note + load))).toBe(true);
    expect(breaksTheRule(parse(readAgain + load))).toBe(true);
    expect(breaksTheRule(parse(note + readAgain + load))).toBe(false);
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

describe('the screens of the route table and the log-in', () => {
  const cache: ModuleCache = new Map();
  // Each screen with what it reaches at once: its tabs, segments and blocks too.
  const screens = [
    ...routeTableScreens(cache).map(({ name, file }) => ({
      name,
      modules: modulesReachedAtOnce([file], cache),
    })),
    { name: 'the log-in', modules: modulesReachedAtOnce(LOGIN_ENTRIES, cache) },
  ];
  const loading = screens.filter(({ modules }) =>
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

  test('the modules of tabs, segments and the log-in are walked', () => {
    const walked = new Set(
      screens.flatMap(({ modules }) => modules.map((module) => relative(root, module.fileName))),
    );
    for (const module of [
      'src/articles/details/builders/carsBuilder.ts',
      'src/costestimation/repairtimes/useRepairTimes.ts',
      'src/costestimation/tab/CostEstimateTab.tsx',
      'src/session/login/useLoginController.ts',
      'src/session/login/CurrentWorkTaskRestoreDataService.ts',
    ]) {
      expect(walked).toContain(module);
    }
  });

  test.each(loading.map((screen) => [screen.name, screen.modules] as const))(
    '%s loads through the shared load hooks',
    (_name, modules) => {
      const offRule = modules.filter(breaksTheRule).map((module) => relative(root, module.fileName));
      expect(offRule).toEqual([]);
    },
  );
});
