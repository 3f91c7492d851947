/** The callback that throws the running user interface away and runs the start-up sequence again. */
export type RestartCallback = () => void;

let onRestart: RestartCallback | undefined;

/**
 * The one way to restart the user interface: the root component registers the splash gate's
 * restart here; screens call `restart` after a change that only a fresh start applies.
 */
export const AppRestart = {
  /** Replaces any callback registered before. */
  setup(options: { onRestart: RestartCallback }): void {
    onRestart = options.onRestart;
  },

  /** Runs the registered callback at once, on the caller's turn of the event loop. */
  restart(): void {
    onRestart?.();
  },
};
