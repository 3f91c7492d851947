/*
 * Checks the life of a start-up run: who gets the one begun early, how colours reach a theme
 * attached later, and what destroying it early does. The sequence is replaced by one that applies
 * two colour values and succeeds at once.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { KXAsyncStorage } from '@core/storage/KXAsyncStorage';
import type { ColorModel } from '@ui/theme/ColorModel';

import { SplashDataService, type ThemeColorsTarget } from './SplashDataService';
import { beginFirstStartUpRun, StartUpRun, takeStartUpRun } from './StartUpRun';

const SERVER_COLORS = { primary: '#123456' } as ColorModel;

/**
 * Keeps the target the run passes to the sequence, so that a test can set colours through it after
 * the sequence has ended.
 */
let sequenceTheme: ThemeColorsTarget | undefined;
let initializeAsync: jest.SpyInstance;

beforeEach(() => {
  sequenceTheme = undefined;
  jest.spyOn(KXAsyncStorage, 'initAsync').mockResolvedValue(undefined);
  initializeAsync = jest
    .spyOn(SplashDataService.prototype, 'initializeAsync')
    .mockImplementation(async (theme) => {
      sequenceTheme = theme;
      theme.applyColors?.(undefined);
      theme.applyColors?.(SERVER_COLORS);
      return AsyncResult.withSuccess(undefined);
    });
});
afterEach(() => jest.restoreAllMocks());

describe('a start-up run', () => {
  test('the run begun before the first draw is taken once; later starts begin their own', async () => {
    beginFirstStartUpRun();
    // The second call must not begin another run; the count of one below proves it.
    beginFirstStartUpRun();
    // Nothing starts synchronously, as the stored settings load first.
    expect(initializeAsync).not.toHaveBeenCalled();
    await Promise.resolve();
    const first = takeStartUpRun();
    expect(await first.result).toEqual(AsyncResult.withSuccess(undefined));
    expect(initializeAsync).toHaveBeenCalledTimes(1);

    const second = takeStartUpRun();
    expect(second).not.toBe(first);
    await second.result;
    expect(initializeAsync).toHaveBeenCalledTimes(2);
  });

  test('colours set before the theme is handed over reach it in their order, later ones at once', async () => {
    const run = new StartUpRun();
    // By now both colour values were set with no theme attached, so attaching has to replay them,
    // including the leading undefined.
    await run.result;
    const applied: (ColorModel | undefined)[] = [];
    run.attachTheme({ applyColors: (colors) => applied.push(colors) });
    expect(applied).toEqual([undefined, SERVER_COLORS]);

    sequenceTheme?.applyColors?.(undefined);
    expect(applied).toEqual([undefined, SERVER_COLORS, undefined]);
  });

  test('destroyed while the stored settings load, it makes no calls and ends cancelled', async () => {
    const run = new StartUpRun();
    // Comes before the settings' promise can continue, so the run finds itself destroyed before it
    // would start the sequence.
    run.destroy();
    expect(AsyncResult.isCancelled(await run.result)).toBe(true);
    expect(initializeAsync).not.toHaveBeenCalled();
  });
});
