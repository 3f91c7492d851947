/*
 * Checks the timer in both positions of its switch, with console.info replaced by a spy so that
 * printed lines can be compared. Switched off, neither the clock nor the console may be touched.
 * Switched on, a scripted clock makes the durations exact.
 */
import { DebugTimer } from './DebugTimer';

describe('DebugTimer', () => {
  let output: jest.SpyInstance;
  beforeEach(() => {
    output = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => output.mockRestore());

  test('switched off, it records and prints nothing and reads no clock', () => {
    const clock = jest.spyOn(Date, 'now');
    const timer = DebugTimer.startTopic('Service.load');
    timer.trace('GET: /x');
    timer.end();
    timer.logTraces();
    expect(timer.traces).toEqual([]);
    expect(output).not.toHaveBeenCalled();
    expect(clock).not.toHaveBeenCalled();
    clock.mockRestore();
  });

  describe('switched on', () => {
    beforeEach(() => jest.replaceProperty(DebugTimer, 'ENABLED', true));

    test('prints each line once, at the first end, in the console format', () => {
      // Starting reads the clock twice, once for the start time and once for the START TRACE
      // entry, so the third value, 1030, belongs to the response: 30 after the previous trace and
      // 30 in total.
      jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(1000).mockReturnValueOnce(1030);
      const timer = DebugTimer.startTopic('Service.load');
      timer.trace('HTTP response received (200)');
      jest.spyOn(Date, 'now').mockReturnValue(1050);
      timer.end();
      // The second end returns at once, and the late trace is stored but not printed.
      timer.end();
      timer.trace('late');
      expect(output.mock.calls.map(([line]) => line)).toEqual([
        'Service.load | 0 (0) START TRACE ',
        'Service.load | 30 (30) HTTP response received (200) ',
        'Service.load | 20 (50) END TRACE ',
      ]);
      expect(timer.traces.map((trace) => trace.tag)).toEqual([
        'START TRACE',
        'HTTP response received (200)',
        'END TRACE',
        'late',
      ]);
    });

    // A clone takes over the topic alone, so the RenewSession trace stays with the first timer.
    test('a clone traces the same topic afresh', () => {
      const first = DebugTimer.startTopic('Service.load');
      first.trace('RenewSession', 'starting...');
      const clone = DebugTimer.startClone(first);
      expect(clone.topic).toBe('Service.load');
      expect(clone.traces.map((trace) => trace.tag)).toEqual(['START TRACE']);
    });
  });
});
