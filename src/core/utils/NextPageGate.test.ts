/*
 * Drives the gate through the orders of calls a paged list makes, checking which loads may start.
 */
import { NextPageGate } from './NextPageGate';

describe('NextPageGate', () => {
  it('lets one page run at a time', () => {
    const gate = new NextPageGate();
    gate.startFirstPage();
    // A running first page blocks the next one too.
    expect(gate.tryStartNextPage()).toBe(false);
    gate.finish(true);
    expect(gate.tryStartNextPage()).toBe(true);
    expect(gate.tryStartNextPage()).toBe(false);
    expect(gate.tryStartRetry()).toBe(false);
  });

  it('after a failed page lets only the retry ask again', () => {
    const gate = new NextPageGate();
    gate.startFirstPage();
    gate.finish(true);
    gate.tryStartNextPage();
    gate.finish(false);
    // The list reports its end again before the error is drawn: that asks for nothing.
    expect(gate.tryStartNextPage()).toBe(false);
    // The retry clears the failure and counts as running, so its own finish must come before
    // another page.
    expect(gate.tryStartRetry()).toBe(true);
    gate.finish(true);
    expect(gate.tryStartNextPage()).toBe(true);
  });

  it('a new first page forgets the failure before it', () => {
    const gate = new NextPageGate();
    gate.startFirstPage();
    gate.finish(false);
    // Without this reset, the failed flag would outlive the reload and block the list's end.
    gate.startFirstPage();
    gate.finish(true);
    expect(gate.tryStartNextPage()).toBe(true);
  });
});
