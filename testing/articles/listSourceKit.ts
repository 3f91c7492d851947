import { AppConfig } from '@core/config/AppConfig';
import { setUpLocalServer } from '@testing/core/localServer';

import type { LoggedRequest } from '../../server/controls';
import { demoBearerToken } from '../../server/testing';

/** The stand-in server for a list-source test file, with the demo user's token set. */
export function setUpListServer() {
  const running = setUpLocalServer();
  beforeEach(() => AppConfig.setAuthToken(demoBearerToken(running.server)));
  afterEach(() => AppConfig.setAuthToken(undefined));

  const requests = (path?: string): LoggedRequest[] =>
    running.server.controls.requests.filter((request) => path === undefined || request.path === path);

  return {
    running,
    requests,
    /** The query strings that reached a path, in the order they were sent. */
    queries: (path: string) => requests(path).map((request) => new URLSearchParams(request.query).toString()),
    bodies: (path: string) => requests(path).map((request) => request.body),
    /** The last path segment of each request received, for call sequences. */
    sequence: () => requests().map((request) => request.path.split('/').pop()),
  };
}

/** A callback that keeps what it was given. */
export function recorder<T>() {
  const calls: T[] = [];
  const callback = (value: T) => {
    calls.push(value);
  };
  return { calls, callback, last: () => calls[calls.length - 1] };
}
