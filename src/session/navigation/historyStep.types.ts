/**
 * Runs one navigation step and settles once the platform's history has taken it in, so that the
 * next step gets a history entry of its own.
 */
export type HistoryStep = (step: () => void) => Promise<void>;
