import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { fetchAppCode } from './appCode';
import type { AskedRoute, LoginNavigation } from './LoginNavigation';
import { type LoginController, useLoginController } from './useLoginController';

/** A field of the login form that keeps the focus when another login screen takes the place of the one typed in. */
export type LoginField = 'customerNumber' | 'traderId' | 'userName' | 'password';

interface LoginSession {
  controller: LoginController;
  focusedField: { current: LoginField | undefined };
  askedRoute: { current: AskedRoute | undefined };
  setLoggedInHandler(handler: (() => void) | undefined): void;
}

const LoginSessionContext = createContext<LoginSession | undefined>(undefined);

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
    () => ({ controller, focusedField, askedRoute, setLoggedInHandler }),
    [controller, setLoggedInHandler],
  );
  return <LoginSessionContext.Provider value={session}>{children}</LoginSessionContext.Provider>;
}

function useSession(): LoginSession {
  const session = useContext(LoginSessionContext);
  if (!session) throw new Error('The login screen is drawn outside a LoginSessionProvider');
  return session;
}

/** The session's controller for the login screen drawn now, which opens the app with `onLoggedIn` once logged in. */
export function useLoginSession(onLoggedIn: () => void): LoginController {
  const { controller, setLoggedInHandler } = useSession();
  useLayoutEffect(() => {
    setLoggedInHandler(onLoggedIn);
    return () => setLoggedInHandler(undefined);
  }, [setLoggedInHandler, onLoggedIn]);
  return controller;
}

/** The focus of one field of the form: back on it when the screen before had it there, and kept up to date. */
export function useLoginFieldFocus(field: LoginField): {
  autoFocus: boolean;
  onFocus: () => void;
  onBlur: () => void;
} {
  const { focusedField } = useSession();
  // Read once: the focus goes back to the field only when its screen is first drawn.
  const [autoFocus] = useState(() => focusedField.current === field);
  return {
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
