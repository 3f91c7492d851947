// Runs a command beside a CPU load of its own making, to see how it fares on a busy machine:
//   node scripts/withCpuLoad.mjs [--processes N] [--minutes M] -- <command> [args...]
// N busy processes (twice the cores unless given) spin until the command ends, and each stops by
// itself after M minutes (60 unless given) or when this script is gone, whatever happens first.
import { fork, spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';

const SPIN_SLICE_MS = 50;

/** One busy process: spins in slices, so that it notices its end and a lost parent between them. */
function spin(untilMs) {
  process.on('disconnect', () => process.exit(0));
  const slice = () => {
    const sliceEnd = Date.now() + SPIN_SLICE_MS;
    while (Date.now() < sliceEnd);
    if (Date.now() >= untilMs) process.exit(0);
    setImmediate(slice);
  };
  slice();
}

function option(args, name, fallback) {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
}

function main(args) {
  const split = args.indexOf('--');
  const command = split >= 0 ? args.slice(split + 1) : [];
  if (command.length === 0) {
    console.error('usage: node scripts/withCpuLoad.mjs [--processes N] [--minutes M] -- <command> [args...]');
    process.exit(2);
  }
  const own = split >= 0 ? args.slice(0, split) : [];
  const processes = option(own, '--processes', 2 * availableParallelism());
  const minutes = option(own, '--minutes', 60);
  const untilMs = Date.now() + minutes * 60_000;
  const busy = Array.from({ length: processes }, () =>
    fork(fileURLToPath(import.meta.url), ['--spin', String(untilMs)], { stdio: 'ignore' }),
  );
  console.log(
    `CPU load: ${processes} busy processes for at most ${minutes} min, beside: ${command.join(' ')}`,
  );
  // The command runs in a process group of its own, so that a signal reaches every process it started.
  const child = spawn(command[0], command.slice(1), { stdio: 'inherit', detached: true });
  const stopLoad = () => busy.forEach((load) => load.connected && load.disconnect());
  child.on('close', (status, signal) => {
    stopLoad();
    process.exitCode = status ?? (signal ? 1 : 0);
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.kill(-child.pid, signal));
}

if (process.argv[2] === '--spin') spin(Number(process.argv[3]));
else main(process.argv.slice(2));
