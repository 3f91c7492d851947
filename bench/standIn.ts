// The stand-in under one account's load: while many clients of one account send its heaviest
// reads over and over (its full cost estimate, the slowest of its other large reads and the
// wholesaler's prices of the most articles), another client asks for /health and another account
// sends the same read; their response times beside the goal. Loopback only, bounded in clients and time; ends the stand-in and itself when done.
// Prints figures; asserts nothing.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createInterface } from 'node:readline';

import {
  HEAVIEST_READS,
  type HeavyRead,
  postTo,
  PRICE_READ,
  sendRead,
  type StandInClient,
} from '../server/heaviestReads';
import { markedGoal, median } from './harness';

const READERS = 100;
const LOAD_MS = 15_000;
const HEALTH_GOAL_MS = 200;
/** Solo reads of each route that pick the slowest one. */
const SOLO_READS = 5;

interface StandIn {
  url: string;
  tokens: Record<string, string>;
  process: ChildProcess;
}

/**
 * The stand-in in a child process of its own, so that the load made here does not run on its
 * event loop: node itself with tsx's loader, so that the process ended is the server.
 */
function startStandIn(): Promise<StandIn> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/standInServer.ts'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the stand-in ended (${code})`)));
    createInterface({ input: child.stdout! }).once('line', (line) => {
      const { url, tokens } = JSON.parse(line) as Omit<StandIn, 'process'>;
      resolve({ url, tokens, process: child });
    });
  });
}

async function stopStandIn(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = once(child, 'exit');
  child.kill();
  await exited;
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN;

async function timed(request: () => Promise<Response>): Promise<{ ms: number; status: number }> {
  const start = performance.now();
  const response = await request();
  await response.arrayBuffer();
  return { ms: performance.now() - start, status: response.status };
}

const row = (name: string, samples: number[]) => {
  const sorted = [...samples].sort((a, b) => a - b);
  const p99 = percentile(sorted, 0.99);
  return `${name.padEnd(44)} p50 ${percentile(sorted, 0.5).toFixed(0).padStart(5)} ms   p99 ${p99.toFixed(0).padStart(5)} ms   max ${sorted.at(-1)?.toFixed(0).padStart(5)} ms   ${markedGoal(p99 <= HEALTH_GOAL_MS, `goal p99 <= ${HEALTH_GOAL_MS} ms`)}`;
};

/** `READERS` clients of one account send the read for `LOAD_MS`, beside /health and another account's read. */
async function underLoad(url: string, crowd: StandInClient, other: StandInClient, read: HeavyRead) {
  const until = performance.now() + LOAD_MS;
  const counts = { reads: 0, refused: 0 };
  const readers = Array.from({ length: READERS }, async () => {
    while (performance.now() < until) {
      const { status } = await timed(() => sendRead(crowd, read));
      counts.reads += 1;
      if (status !== 200) counts.refused += 1;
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
    probe(health, () => fetch(`${url}/health`)),
    probe(otherReads, () => sendRead(other, read)),
  ]);
  console.log(
    `stand-in: ${READERS} clients of one account read its ${read.name} for ${LOAD_MS / 1000} s: ${counts.reads} reads, ${counts.refused} refused`,
  );
  console.log(row('  /health of another client', health));
  console.log(row(`  another account's ${read.name}`, otherReads));
}

/** The read of the routes other than the estimate that takes the server longest alone. */
async function slowestOtherRead(client: StandInClient): Promise<{ read: HeavyRead; ms: number }> {
  let slowest = { read: HEAVIEST_READS[1], ms: 0 };
  for (const read of HEAVIEST_READS.slice(1)) {
    const times: number[] = [];
    for (let run = 0; run < SOLO_READS; run += 1) times.push((await timed(() => sendRead(client, read))).ms);
    const ms = median(times);
    console.log(`stand-in: one ${read.name} alone takes ${ms.toFixed(0)} ms (median of ${SOLO_READS})`);
    if (ms > slowest.ms) slowest = { read, ms };
  }
  return slowest;
}

async function main() {
  const standIn = await startStandIn();
  try {
    const demo = { url: standIn.url, token: standIn.tokens.demo };
    // The other account reads the estimate of a work task of its own.
    const werkstatt = { url: standIn.url, token: standIn.tokens.werkstatt, workTaskId: crypto.randomUUID() };
    await postTo(werkstatt, '/data/KX.Orvo.WorkTasks/mobile/worktask/CreateWorkTask', {
      workTaskId: werkstatt.workTaskId,
    }).then((response) => response.arrayBuffer());
    for (const read of HEAVIEST_READS) await read.fill?.(demo);
    await underLoad(standIn.url, demo, werkstatt, HEAVIEST_READS[0]);
    const { read } = await slowestOtherRead(demo);
    await underLoad(standIn.url, demo, werkstatt, read);
    // The price read, which every article list sends, also when another read is slower.
    if (read !== PRICE_READ) await underLoad(standIn.url, demo, werkstatt, PRICE_READ);
  } finally {
    await stopStandIn(standIn.process);
  }
}

main().then(
  () => process.exit(0),
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
