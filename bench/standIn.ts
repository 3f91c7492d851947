// The stand-in under one account's load: while many clients of one account read its full cost
// estimate over and over, another client asks for /health and another account reads its own
// estimate; their response times beside the goal. Loopback only, bounded in clients and time.
// Prints figures; asserts nothing.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

import { DEMO_WORK_TASK } from '../server/fixtures/demoIds';
import { markedGoal } from './harness';

const READERS = 100;
const LOAD_MS = 15_000;
const HEALTH_GOAL_MS = 200;
const BASKET = '/data/KX.Orvo.Basket/mobile';
const WORK_TASKS = '/data/KX.Orvo.WorkTasks/mobile/worktask';
const TEXT = 'x'.repeat(4000);
const NORMAL_VAT = { vatType: 1, vatRate: 0.19 };

interface StandIn {
  url: string;
  tokens: Record<string, string>;
  stop: () => void;
}

/** The stand-in in a child process, so that the load made here does not run on its event loop. */
function startStandIn(): Promise<StandIn> {
  const child = spawn('npx', ['tsx', 'bench/standInServer.ts'], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the stand-in ended (${code})`)));
    createInterface({ input: child.stdout }).once('line', (line) => {
      const { url, tokens } = JSON.parse(line) as Omit<StandIn, 'stop'>;
      resolve({ url, tokens, stop: () => child.kill() });
    });
  });
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN;

async function timed(request: () => Promise<Response>): Promise<{ ms: number; status: number }> {
  const start = performance.now();
  const response = await request();
  await response.arrayBuffer();
  return { ms: performance.now() - start, status: response.status };
}

async function main() {
  const standIn = await startStandIn();
  const as = (user: string) => ({ Authorization: `Bearer ${standIn.tokens[user]}` });
  const post = (user: string, path: string, body: unknown) =>
    fetch(`${standIn.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...as(user) },
      body: JSON.stringify(body),
    }).then(async (response) => (await response.arrayBuffer(), response.status));
  const readEstimate = (user: string, workTaskId: string) => () =>
    fetch(`${standIn.url}${BASKET}/costEstimation/ShowCostEstimation?request.workTaskId=${workTaskId}`, {
      headers: as(user),
    });
  try {
    // The demo login's work task filled with custom parts and works of the longest texts, until refused.
    const part = { description: TEXT, articleNumber: TEXT, memo: TEXT, quantityValue: 1, garagePrice: 1 };
    const work = { description: TEXT, customWorkNumber: TEXT, time: 1, hourlyRate: 80 };
    while (
      (await post('demo', `${BASKET}/parts/AddCustomPart`, {
        workTaskId: DEMO_WORK_TASK,
        customPart: { ...part, vatRate: NORMAL_VAT },
      })) === 200
    );
    while (
      (await post('demo', `${BASKET}/works/AddCustomWork`, {
        workTaskId: DEMO_WORK_TASK,
        repairTimeDivision: 1,
        customWork: { ...work, vatRate: NORMAL_VAT },
      })) === 200
    );
    const full = await readEstimate('demo', DEMO_WORK_TASK)();
    const fullBytes = (await full.arrayBuffer()).byteLength;
    const otherWorkTask = crypto.randomUUID();
    await post('werkstatt', `${WORK_TASKS}/CreateWorkTask`, { workTaskId: otherWorkTask });

    const until = performance.now() + LOAD_MS;
    const crowd = { reads: 0, refused: 0 };
    const readers = Array.from({ length: READERS }, async () => {
      while (performance.now() < until) {
        const { status } = await timed(readEstimate('demo', DEMO_WORK_TASK));
        crowd.reads += 1;
        if (status !== 200) crowd.refused += 1;
      }
    });
    const health: number[] = [];
    const otherReads: number[] = [];
    const probe = async (samples: number[], request: () => Promise<Response>) => {
      while (performance.now() < until) {
        samples.push((await timed(request)).ms);
        await new Promise((pause) => setTimeout(pause, 20));
      }
    };
    await Promise.all([
      ...readers,
      probe(health, () => fetch(`${standIn.url}/health`)),
      probe(otherReads, readEstimate('werkstatt', otherWorkTask)),
    ]);
    const row = (name: string, samples: number[]) => {
      const sorted = [...samples].sort((a, b) => a - b);
      const p99 = percentile(sorted, 0.99);
      return `${name.padEnd(36)} p50 ${percentile(sorted, 0.5).toFixed(0).padStart(5)} ms   p99 ${p99.toFixed(0).padStart(5)} ms   max ${sorted.at(-1)?.toFixed(0).padStart(5)} ms   ${markedGoal(p99 <= HEALTH_GOAL_MS, `goal p99 <= ${HEALTH_GOAL_MS} ms`)}`;
    };
    console.log(
      `stand-in: ${READERS} clients of one account read its full estimate (${(fullBytes / 1024).toFixed(0)} KB) for ${LOAD_MS / 1000} s: ${crowd.reads} reads, ${crowd.refused} refused`,
    );
    console.log(row('/health of another client', health));
    console.log(row("another account's estimate", otherReads));
  } finally {
    standIn.stop();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
