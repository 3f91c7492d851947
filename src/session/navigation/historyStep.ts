import type { HistoryStep } from './historyStep.types';

/** Phones keep no browser history: the next step follows once the step has been drawn. */
export const historyStep: HistoryStep = (step) =>
  new Promise((resolve) => {
    step();
    requestAnimationFrame(() => resolve());
  });
