import type { HistoryStep } from './historyStep.types';

// The navigation container writes a step into the browser's history after the step has been
// drawn, and a closing step only once the browser has gone back; past this a step that
// changed no entry is taken as done.
const LONGEST_WAIT_MS = 1000;

/** The browser's current entry: a push, a replace and a move back each change it. */
const currentEntry = () =>
  `${window.history.length} ${window.location.href} ${JSON.stringify(window.history.state)}`;

/** Settles on the first frame after the browser's entry changed. */
export const historyStep: HistoryStep = (step) =>
  new Promise((resolve) => {
    const before = currentEntry();
    const started = Date.now();
    step();
    const check = () => {
      if (currentEntry() !== before || Date.now() - started > LONGEST_WAIT_MS) resolve();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
