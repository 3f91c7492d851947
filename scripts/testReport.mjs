// What the test command tells beside its last line: where its time went, stage by stage, and
// which browser tests took longest (from Playwright's JSON report), and those that needed a retry.

const SLOWEST_SHOWN = 10;

/** Minutes and seconds, "3:07". */
function minutesAndSeconds(ms) {
  const seconds = Math.round(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** Adds up the time each stage takes; a stage that runs beside others is timed from its start to its end. */
export class StageClock {
  started = Date.now();
  stages = new Map();

  /** Runs `work` (a function, or one giving a promise) as part of the stage, and gives its result. */
  time(stage, work) {
    const start = Date.now();
    if (!this.stages.has(stage)) this.stages.set(stage, 0);
    const add = () => this.stages.set(stage, (this.stages.get(stage) ?? 0) + Date.now() - start);
    const result = work();
    if (result instanceof Promise) return result.finally(add);
    add();
    return result;
  }

  summary() {
    const stages = [...this.stages].map(([stage, ms]) => `${stage} ${minutesAndSeconds(ms)}`);
    return `time: ${stages.join(', ')}; ${minutesAndSeconds(Date.now() - this.started)} in all`;
  }
}

/** Every test of Playwright's report, with its titles from the file down and its tries. */
function reportedTests(suite, path = []) {
  const here = suite.title ? [...path, suite.title] : path;
  const own = (suite.specs ?? []).flatMap((spec) =>
    (spec.tests ?? []).map((test) => ({ title: [...here, spec.title].join(' › '), test })),
  );
  return [...own, ...(suite.suites ?? []).flatMap((child) => reportedTests(child, here))];
}

const testsOf = (report) => (report.suites ?? []).flatMap((suite) => reportedTests(suite));

/** The titles of the tests that failed first and passed on their retry. */
export function flakyTitles(report) {
  return testsOf(report)
    .filter(({ test }) => test.status === 'flaky')
    .map(({ title }) => title);
}

/** The slowest browser tests, each with the time of all its tries, as lines to print. */
export function slowestTests(report) {
  return testsOf(report)
    .map(({ title, test }) => ({
      title,
      tries: test.results?.length ?? 0,
      ms: (test.results ?? []).reduce((sum, result) => sum + (result.duration ?? 0), 0),
    }))
    .sort((first, second) => second.ms - first.ms)
    .slice(0, SLOWEST_SHOWN)
    .map(({ title, tries, ms }) => {
      const seconds = `${(ms / 1000).toFixed(1)} s`.padStart(8);
      return `${seconds}  ${title}${tries > 1 ? ` (${tries} tries)` : ''}`;
    });
}
