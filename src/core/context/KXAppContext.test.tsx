/*
 * Exercises the app context together with the hooks and the data service base class that depend on
 * it. A change made through the context updates a held value, the work task in AppConfig or the
 * basket version, and is then published on the context's aggregator, where handlers and drawn
 * components hear it. Components reach both through the two providers. AppConfig and
 * WebServiceExecutor are shared by all tests, so they are reset after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { BaseDataServiceWithAppContext } from '../data/BaseDataServiceWithAppContext';
import { AppEvents, BarcodeScannerEvents, BasketEvents } from '../events/AppEvents';
import { KXEventAggregator } from '../events/KXEventAggregator';
import { WebServiceExecutor } from '../requests/WebServiceExecutor';
import { AppComponentContext, EventAggregatorContext } from './AppContexts';
import { KXAppContext } from './KXAppContext';
import { useAppEventPublish, useAppIsolatedEventSubscribe } from './useAppEvents';
import { useBasketContentVersion } from './useBasketContentVersion';
import { useCurrentWorkTask } from './useCurrentWorkTask';

/**
 * A new context with its own aggregator for each test, so the basket version starts at "0" and no
 * subscriber of an earlier test is left.
 */
function createAppContext() {
  const appEventAggregator = new KXEventAggregator();
  return new KXAppContext({ appEventAggregator });
}

/**
 * Both contexts are undefined without a provider. The aggregator handed down is the app context's
 * own, so that what the context publishes reaches the hooks.
 */
function inApp(appContext: KXAppContext, children: ReactNode) {
  return (
    <AppComponentContext.Provider value={appContext}>
      <EventAggregatorContext.Provider value={appContext.appEvents}>
        {children}
      </EventAggregatorContext.Provider>
    </AppComponentContext.Provider>
  );
}

/** Lets every answer given so far reach its listeners. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const renderInApp = (appContext: KXAppContext, children: ReactNode) => render(inApp(appContext, children));

// Undoes the module-wide state: the held task, the renewal handler of the executor and the spies.
afterEach(() => {
  AppConfig.setCurrentWorkTask(undefined);
  WebServiceExecutor.init(undefined);
  jest.restoreAllMocks();
});

describe('KXAppContext', () => {
  it('hands the session renewal to the executor', () => {
    // The spy still calls the real init, which is why the handler is cleared again after the test.
    const init = jest.spyOn(WebServiceExecutor, 'init');
    const onSessionRenewRequest = jest.fn();
    new KXAppContext({ appEventAggregator: new KXEventAggregator(), onSessionRenewRequest });
    expect(init).toHaveBeenCalledWith(onSessionRenewRequest);
  });

  it('stores the current work task before its change is heard', () => {
    const appContext = createAppContext();
    // Each entry records the held id at the moment the handler runs. Reading it after the call
    // would not show whether storing or publishing came first.
    const heard: unknown[] = [];
    appContext.appEvents
      .getEvent(AppEvents, 'onCurrentWorkTaskChanged')
      .subscribe((change) => heard.push([change, AppConfig.getCurrentWorkTask()]));

    appContext.setCurrentWorkTask('task-2', true);

    expect(heard).toEqual([[{ id: 'task-2', isNewWorkTask: true }, 'task-2']]);
  });

  it('raises the basket version before publishing it, with the reason "other" by default', () => {
    const appContext = createAppContext();
    // The version is read inside the handler for the same purpose: payload and held version must
    // already agree when the event arrives.
    const heard: unknown[] = [];
    appContext.appEvents
      .getEvent(BasketEvents, 'onBasketContentChanged')
      .subscribe((change) => heard.push([change, appContext.getBasketContentVersion()]));

    expect(appContext.getBasketContentVersion()).toBe('0');
    appContext.updateBasketContentVersion();
    appContext.updateBasketContentVersion('quantityChanged');

    expect(heard).toEqual([
      [{ version: '1', reason: 'other' }, '1'],
      [{ version: '2', reason: 'quantityChanged' }, '2'],
    ]);
  });

  it('tells when every basket change on its way is answered, a failed one and one sent meanwhile included', async () => {
    const appContext = createAppContext();
    // With no change on its way there is nothing to wait for, and the promise resolves.
    await expect(appContext.basketChangesAnswered()).resolves.toBeUndefined();
    // Holds one function per change that settles its promise. A promise runs its executor at once,
    // so the entry exists as soon as change returns.
    const answers: Record<string, (ok: boolean) => void> = {};
    // The final catch absorbs the rejection of a failed change, which would otherwise surface as
    // an unhandled rejection.
    const change = (name: string) =>
      appContext
        .trackBasketChange(
          new Promise((resolve, reject) => {
            answers[name] = (ok) => (ok ? resolve(name) : reject(new Error(name)));
          }),
        )
        .catch(() => undefined);
    void change('quantity');
    void change('removal');
    let answered = false;
    // The wait begins while two changes, quantity and removal, are open.
    void appContext.basketChangesAnswered().then(() => (answered = true));
    answers.quantity(true);
    // Sent in the same synchronous run as the answer before it, so no listener has run yet and the
    // wait is still pending.
    void change('raise');
    // A failure counts as an answer too; a wait that ended only on success would hang here.
    answers.removal(false);
    // The timer fires after all pending promise callbacks, so a wait that ended too early would
    // have set the flag by now.
    await settled();
    // The raise, sent while the others were on their way, is still unanswered.
    expect(answered).toBe(false);
    answers.raise(true);
    await settled();
    expect(answered).toBe(true);
  });

  it('announces a modified work task without payload', () => {
    const appContext = createAppContext();
    const handler = jest.fn();
    appContext.appEvents.getEvent(AppEvents, 'onCurrentWorkTaskModified').subscribe(handler);
    appContext.updateCurrentWorkTask();
    expect(handler).toHaveBeenCalledWith(undefined);
  });
});

describe('useBasketContentVersion', () => {
  // Without the prop the hook receives undefined as its filter.
  function BasketBadge({ filter }: { filter?: (reason: string) => boolean }) {
    return <Text testID="version">{useBasketContentVersion(filter)}</Text>;
  }

  it('starts from the held version and skips the changes the filter refuses', () => {
    const appContext = createAppContext();
    // Raised before anything is drawn, so the "1" can only come from the held version and not from
    // an event.
    appContext.updateBasketContentVersion();
    renderInApp(appContext, <BasketBadge filter={(reason) => reason !== 'costEstimation'} />);
    expect(screen.getByTestId('version')).toHaveTextContent('1');

    // The held version becomes "2" all the same; only the display stays behind.
    act(() => appContext.updateBasketContentVersion('costEstimation'));
    expect(screen.getByTestId('version')).toHaveTextContent('1');

    // Shows "3" and not "2": the refused change was counted, and the accepted one brings the
    // current version.
    act(() => appContext.updateBasketContentVersion('other'));
    expect(screen.getByTestId('version')).toHaveTextContent('3');
  });

  it('takes a change made after its first drawing read the version, before it listened', () => {
    const appContext = createAppContext();
    // Kept outside the component so that the change happens once. Without it each drawing would
    // raise the version and cause another drawing.
    let changedWhileDrawn = false;
    function ChangedWhileDrawn() {
      const version = useBasketContentVersion();
      // the change's answer arrives while the drawing is under way, before its commit
      if (!changedWhileDrawn) {
        changedWhileDrawn = true;
        // At this point the hook has read "0" but its subscription is not yet in place, so the
        // event goes unheard. The expected "1" depends on the held version being looked at again.
        appContext.updateBasketContentVersion();
      }
      return <Text testID="version">{version}</Text>;
    }
    renderInApp(appContext, <ChangedWhileDrawn />);
    expect(screen.getByTestId('version')).toHaveTextContent('1');
  });

  it('takes every change without a filter', () => {
    const appContext = createAppContext();
    renderInApp(appContext, <BasketBadge />);
    act(() => appContext.updateBasketContentVersion('costEstimation'));
    expect(screen.getByTestId('version')).toHaveTextContent('1');
  });
});

describe('useCurrentWorkTask', () => {
  function CurrentTask({ testID }: { testID: string }) {
    return <Text testID={testID}>{useCurrentWorkTask() ?? 'none'}</Text>;
  }

  it('gives the id of the event to a component shown before, and the held id to one shown after', () => {
    const appContext = createAppContext();
    // Sets the held id directly, without an event, as the state a newly shown component finds.
    AppConfig.setCurrentWorkTask('task-1');
    renderInApp(appContext, <CurrentTask testID="before" />);
    expect(screen.getByTestId('before')).toHaveTextContent('task-1');

    act(() => appContext.setCurrentWorkTask('task-2', false));
    expect(screen.getByTestId('before')).toHaveTextContent('task-2');

    // Again no event: the component shown earlier is not told, while the one drawn next reads the
    // held id.
    AppConfig.setCurrentWorkTask('task-3');
    // A second, separate tree; from here on, screen refers to this latest one.
    renderInApp(appContext, <CurrentTask testID="after" />);
    expect(screen.getByTestId('after')).toHaveTextContent('task-3');
  });

  // Columns are the label, the id announced by event, and the id expected after the held one has
  // silently become "task-3".
  it.each([
    ['keeps an announced id when the held id changes unannounced', 'task-2', 'task-2'],
    ['falls back to the held id while the announced id is empty', '', 'task-3'],
  ])('%s', (_label, announcedId, shownId) => {
    const appContext = createAppContext();
    const view = renderInApp(appContext, <CurrentTask testID="task" />);
    act(() => appContext.setCurrentWorkTask(announcedId, false));
    AppConfig.setCurrentWorkTask('task-3');
    // Nothing announces the new held id, so the drawing is forced. With "task-2" announced, that
    // id stays; with an empty id announced, the held "task-3" shows.
    view.rerender(inApp(appContext, <CurrentTask testID="task" />));
    expect(screen.getByTestId('task')).toHaveTextContent(shownId);
  });
});

describe('isolated app events', () => {
  it('hear only the publishes for their id and return the id in use', () => {
    const appContext = createAppContext();
    const heard: string[] = [];
    const ids: string[] = [];

    // Records the id its subscription returns while drawing, so ids lists them in drawing order,
    // first before second.
    function Scanner({ name }: { name: string }) {
      ids.push(
        useAppIsolatedEventSubscribe(BarcodeScannerEvents, 'onCodeFound', ({ code }) =>
          heard.push(`${name} ${code}`),
        ),
      );
      return null;
    }
    renderInApp(
      appContext,
      <>
        <Scanner name="first" />
        <Scanner name="second" />
      </>,
    );
    const [firstId, secondId] = ids;
    expect(firstId).not.toBe(secondId);

    // Published with the second scanner's id, so the first one stays silent although both
    // subscribe to the same event.
    act(() =>
      appContext.appEvents.getEvent(BarcodeScannerEvents, 'onCodeFound', secondId).publish({ code: '4711' }),
    );
    expect(heard).toEqual(['second 4711']);
  });

  it('publish through the root aggregator of the provider', () => {
    const appContext = createAppContext();
    const handler = jest.fn();
    appContext.appEvents.getEvent(AppEvents, 'onWorkTaskDeleted').subscribe(handler);
    // The hook can run only inside a component, so Deleter hands its function out through this
    // variable, which does nothing until the drawing replaces it.
    let publish: (payload: { shouldReload: boolean }) => void = () => undefined;
    function Deleter() {
      publish = useAppEventPublish(AppEvents, 'onWorkTaskDeleted');
      return null;
    }
    renderInApp(appContext, <Deleter />);
    publish({ shouldReload: true });
    expect(handler).toHaveBeenCalledWith({ shouldReload: true });
  });
});

describe('BaseDataServiceWithAppContext', () => {
  it('creates no aggregator when destroyed without using its events', () => {
    const appContext = createAppContext();
    // Watches the context's method for creating an aggregator, to show that a service whose events
    // are never asked for does not cause one to be made.
    const createAppEvents = jest.spyOn(appContext, 'createAppEvents');
    new BaseDataServiceWithAppContext('BasketDataService', appContext).destroy();
    expect(createAppEvents).not.toHaveBeenCalled();
  });

  it('ends its subscriptions when destroyed', () => {
    const appContext = createAppContext();
    const service = new BaseDataServiceWithAppContext('BasketDataService', appContext);
    const handler = jest.fn();
    service.getEvents().getEvent(BasketEvents, 'onExternalOrderFinished').subscribe(handler);
    // Repeated calls must give the same object, so that subscriptions made through separate calls
    // end together on destroy.
    expect(service.getEvents()).toBe(service.getEvents());

    service.destroy();
    // Published on the root aggregator after the destroy; the handler would hear it if its
    // subscription were still alive.
    appContext.appEvents.getEvent(BasketEvents, 'onExternalOrderFinished').publish();

    expect(handler).not.toHaveBeenCalled();
    expect(service.getAppContext()).toBe(appContext);
  });
});
