import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { TextInput } from 'react-native';

import { fetchAppCode } from './appCode';
import type { AskedRoute, LoginNavigation } from './LoginNavigation';
import { type LoginController, useLoginController } from './useLoginController';

/** A field of the login form that keeps the focus when another login screen takes the place of the one typed in. */
export type LoginField = 'customerNumber' | 'traderId' | 'userName' | 'password';

/** What the login screens share and keep for the same run; it stays the same while the login's state changes. */
interface LoginSession {
  focusedField: { current: LoginField | undefined };
  /** The caret of the focused field when its screen went, for the field that takes its place. */
  focusedSelection: { current: TextSelection | undefined };
  askedRoute: { current: AskedRoute | undefined };
  setLoggedInHandler(handler: (() => void) | undefined): void;
}

const LoginSessionContext = createContext<LoginSession | undefined>(undefined);
// Apart from the session, so that a change of the login's state (busy, an error) draws again only
// the login screen, not the navigator around it that takes a route from the session.
const LoginControllerContext = createContext<LoginController | undefined>(undefined);

/**
 * The login of one start-up run. On the web the login is first drawn before the navigator's code
 * is there and then again inside the navigator; both screens share this one controller, so that
 * what was typed, an automatic login under way and its outcome outlive the change of screen, and
 * a screen asked for before the navigator was there opens once it is.
 */
export function LoginSessionProvider({ children }: { children: ReactNode }) {
  const loggedInHandler = useRef<() => void>(undefined);
  const isLoggedInUnhandled = useRef(false);
  const focusedField = useRef<LoginField>(undefined);
  const focusedSelection = useRef<TextSelection>(undefined);
  const askedRoute = useRef<AskedRoute>(undefined);
  const onLoggedIn = useCallback(() => {
    if (loggedInHandler.current) loggedInHandler.current();
    else isLoggedInUnhandled.current = true;
  }, []);
  const controller = useLoginController(onLoggedIn);
  const setLoggedInHandler = useCallback((handler: (() => void) | undefined) => {
    loggedInHandler.current = handler;
    if (!handler || !isLoggedInUnhandled.current) return;
    isLoggedInUnhandled.current = false;
    handler();
  }, []);
  const session = useMemo(
    () => ({ focusedField, focusedSelection, askedRoute, setLoggedInHandler }),
    [setLoggedInHandler],
  );
  return (
    <LoginSessionContext.Provider value={session}>
      <LoginControllerContext.Provider value={controller}>{children}</LoginControllerContext.Provider>
    </LoginSessionContext.Provider>
  );
}

function useProvided<T>(value: T | undefined): T {
  if (!value) throw new Error('The login screen is drawn outside a LoginSessionProvider');
  return value;
}

const useSession = (): LoginSession => useProvided(useContext(LoginSessionContext));

/** The session's controller for the login screen drawn now, which opens the app with `onLoggedIn` once logged in. */
export function useLoginSession(onLoggedIn: () => void): LoginController {
  const { setLoggedInHandler } = useSession();
  const controller = useProvided(useContext(LoginControllerContext));
  useLayoutEffect(() => {
    setLoggedInHandler(onLoggedIn);
    return () => setLoggedInHandler(undefined);
  }, [setLoggedInHandler, onLoggedIn]);
  return controller;
}

/** The caret (or selected range) of a field the browser draws, as its start and end. */
type TextSelection = [start: number, end: number];
type BrowserField = Partial<Pick<HTMLInputElement, 'selectionStart' | 'selectionEnd' | 'setSelectionRange'>>;

/** Nothing where a field does not tell it. */
function selectionOf(input: TextInput | null): TextSelection | undefined {
  const { selectionStart: start, selectionEnd: end } = (input ?? {}) as BrowserField;
  return typeof start === 'number' && typeof end === 'number' ? [start, end] : undefined;
}

/**
 * The focus of one field of the form: back on it, with the caret where it was, when the screen
 * before had it there, and kept up to date.
 */
export function useLoginFieldFocus(field: LoginField): {
  ref: RefObject<TextInput | null>;
  autoFocus: boolean;
  onFocus: () => void;
  onBlur: () => void;
} {
  const { focusedField, focusedSelection } = useSession();
  const ref = useRef<TextInput>(null);
  // Read once: the focus goes back to the field only when its screen is first drawn.
  const [autoFocus] = useState(() => focusedField.current === field);
  // Keys typed after the change of screen go where the caret was, not to an end of the text. The
  // field before goes in the same commit, and tells its caret before this one is set up.
  useLayoutEffect(() => {
    const input = ref.current;
    const selection = autoFocus ? focusedSelection.current : undefined;
    if (selection) (input as BrowserField | null)?.setSelectionRange?.(...selection);
    return () => {
      if (focusedField.current === field) focusedSelection.current = selectionOf(input);
    };
  }, [autoFocus, field, focusedField, focusedSelection]);
  return {
    ref,
    autoFocus,
    onFocus: () => (focusedField.current = field),
    onBlur: () => {
      if (focusedField.current === field) focusedField.current = undefined;
    },
  };
}

/** The login's way elsewhere before the navigator is there: the latest screen asked for waits for it. */
export function useNavigationBeforeNavigator(): LoginNavigation {
  const { askedRoute } = useSession();
  return useMemo(
    () => ({
      replace: (name) => {
        askedRoute.current = { kind: 'replace', name };
        fetchAppCode();
      },
      navigate: (name) => {
        askedRoute.current = { kind: 'navigate', name };
        fetchAppCode();
      },
    }),
    [askedRoute],
  );
}

/** Takes, once, the screen that the login asked for before the navigator was there. */
export function useTakeAskedRoute(): () => AskedRoute | undefined {
  const { askedRoute } = useSession();
  return useCallback(() => {
    const route = askedRoute.current;
    askedRoute.current = undefined;
    return route;
  }, [askedRoute]);
}
