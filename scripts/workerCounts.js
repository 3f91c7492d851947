// How many test workers run at once, sized to the machine: its cores and the load it already
// carries. While the load stays within the cores, jest takes every core but one and the browser
// tests one worker per four cores (each drives a Chromium beside its stand-in); a load beyond the
// cores takes its share, so a busy machine runs fewer at once instead of timing out. What still
// runs then runs slower by that share: the browser tests' limits are stretched by it, up to a bound.
const { availableParallelism, loadavg } = require('node:os');

const MIN_JEST_WORKERS = 2;
const MIN_BROWSER_WORKERS = 2;
const MAX_LIMITS_STRETCH = 4;

/**
 * The cores and the last minute's load average; the counts for them, for jest and the browser
 * tests, and the factor of the browser tests' limits.
 */
function workerCounts(cores = availableParallelism(), load = loadavg()[0]) {
  const share = cores / Math.max(cores, load);
  return {
    cores,
    load,
    jest: Math.max(MIN_JEST_WORKERS, Math.round((cores - 1) * share)),
    browser: Math.max(MIN_BROWSER_WORKERS, Math.round((cores / 4) * share)),
    limitsStretch: Math.min(MAX_LIMITS_STRETCH, Math.round(10 / share) / 10),
  };
}

module.exports = { workerCounts };
