/**
 * Developer tracing of one operation. The switch is off in every build: then no clock is read,
 * nothing is stored and nothing is printed.
 */
export interface Trace {
  /**
   * Milliseconds since the previous trace; total counts from the start instead.
   */
  duration: number;
  total: number;
  tag: string;
  message?: string;
}

export class DebugTimer {
  static readonly ENABLED: boolean = false;

  readonly topic: string;
  traces: Trace[] = [];
  ended = false;
  private startTime = 0;
  private previousTime = 0;

  /**
   * Private, so that outside code gets a timer through startTopic or startClone, already started.
   */
  private constructor(topic: string) {
    this.topic = topic;
  }

  static startTopic(topic: string): DebugTimer {
    const timer = new DebugTimer(topic);
    timer.start();
    return timer;
  }

  static startClone(timer: DebugTimer): DebugTimer {
    return DebugTimer.startTopic(timer.topic);
  }

  start(): void {
    if (!DebugTimer.ENABLED) return;
    this.startTime = Date.now();
    // Both times begin equal, so START TRACE measures from the start itself.
    this.previousTime = this.startTime;
    this.traces = [];
    this.trace('START TRACE');
  }

  trace(tag: string, message?: string): void {
    if (!DebugTimer.ENABLED) return;
    const now = Date.now();
    // With a start at 1000 and a previous trace at 1030, a trace at 1050 stores duration 20 and
    // total 50.
    this.traces.push({ duration: now - this.previousTime, total: now - this.startTime, tag, message });
    this.previousTime = now;
  }

  end(): void {
    if (!DebugTimer.ENABLED || this.ended) return;
    this.trace('END TRACE');
    // Guards against a second END TRACE and a second printing; later traces are still stored.
    this.ended = true;
    this.logTraces();
  }

  logTraces(): void {
    if (!DebugTimer.ENABLED) return;
    this.traces.forEach((trace) => this.log(trace));
  }

  log(trace: Trace): void {
    console.info(DebugTimer.format(this.topic, trace));
  }

  static format(topic: string, trace: Trace): string {
    // Without a message the line ends in a space.
    return `${topic} | ${trace.duration} (${trace.total}) ${trace.tag} ${trace.message ?? ''}`;
  }
}
