export type ToastKind = 'success' | 'info' | 'error';

export interface ToastRequest {
  type: ToastKind;
  text1: string;
  text2?: string;
  onPress?: () => void;
}

type ShowToast = (toast: ToastRequest) => void;

let showToast: ShowToast | undefined;
/** The latest toast asked for before the host was there; each toast takes the place of the one before. */
let waiting: ToastRequest | undefined;
const listeners = new Set<() => void>();

/**
 * Where toasts go before the toast host is there: the host's code loads with the first toast,
 * which waits for it, and every toast after that goes to the host at once.
 */
export const ToastRequests = {
  show(toast: ToastRequest): void {
    if (showToast) {
      showToast(toast);
      return;
    }
    waiting = toast;
    for (const listener of listeners) listener();
  },

  /**
   * A toast for the screens a restart brings: the host of now goes with the screens it shows,
   * so the toast waits for the host drawn after the restart.
   */
  showAfterRestart(toast: ToastRequest): void {
    showToast = undefined;
    ToastRequests.show(toast);
  },

  /** Whether a toast was ever asked for, so that the host is needed. */
  isHostNeeded(): boolean {
    return showToast !== undefined || waiting !== undefined;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** The host takes the toasts: the one waiting at once, later ones as they come. */
  attachHost(show: ShowToast): () => void {
    showToast = show;
    if (waiting) show(waiting);
    waiting = undefined;
    return () => {
      if (showToast === show) showToast = undefined;
    };
  },
};
