import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

// The lint rule that a pressable with a press handler says what it is: the browser makes it a Tab
// stop, and a stop without a role tells a screen reader nothing (nor does Space press it).

const ROOT = resolve(__dirname, '..');

/** The rules each text breaks, linted as a component file of the app with the project's settings. */
function brokenRules(texts: string[]): string[][] {
  // ESLint and its settings are modules, which this test runner does not load: a node of its own does
  const lint = `
    import { ESLint } from 'eslint';
    const eslint = new ESLint({ cwd: process.cwd() });
    const texts = JSON.parse(process.env.LINTED_TEXTS);
    const results = [];
    for (const text of texts) {
      const [result] = await eslint.lintText(text, { filePath: 'src/ui/cards/Probe.tsx' });
      results.push(result.messages.map((message) => message.ruleId ?? message.message));
    }
    console.log(JSON.stringify(results));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', lint], {
    cwd: ROOT,
    env: { ...process.env, LINTED_TEXTS: JSON.stringify(texts) },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[][];
}

const component = (element: string) => `import { ${/^<(\w+)/.exec(element)![1]} } from 'react-native';

export function Probe({ open }: { open: () => void }) {
  return ${element};
}
`;

describe('a pressable says what it is', () => {
  const cases: [string, string, boolean][] = [
    ['a pressable with a press and no role', '<Pressable onPress={open} />', true],
    ['a touchable with a long press and no role', '<TouchableOpacity onLongPress={open} />', true],
    ['a pressable with its role', '<Pressable onPress={open} accessibilityRole="button" />', false],
    ['a pressable with the web role', '<Pressable onPress={open} role="link" />', false],
    ['a touch catcher left out for screen readers', '<Pressable onPress={open} accessible={false} />', false],
    ['a pressable without a press (a hold only)', '<Pressable onPressIn={open} />', false],
  ];
  test('the rule finds each pressable without a role, and none else', () => {
    const found = brokenRules(cases.map(([, element]) => component(element)));
    expect(found.map((rules) => rules.includes('no-restricted-syntax'))).toEqual(
      cases.map(([, , breaks]) => breaks),
    );
    // the probes break no other rule: what the test finds is the rule's own finding
    expect(found.flat().filter((rule) => rule !== 'no-restricted-syntax')).toEqual([]);
  });
});
