import { action, makeObservable } from 'mobx';
import { PerformanceModule } from '../platform/PerformanceModule';
import type { PerfTrace } from '../platform/PerformanceNative';
import { reportFailure } from '../report';

export type TraceId = 'auth_main' | 'auth_vk' | 'auth_bio' | (string & {});

/**
 * The running traces of the login journeys. A failure of the performance service is noted
 * and swallowed: it never breaks the screen that drives the trace.
 */
export class PerformanceStore {
  // Not observed: screens never render from it.
  traces = new Map<string, PerfTrace>();

  constructor() {
    makeObservable(this, {
      reset: action.bound,
      start: action.bound,
      putStep: action.bound,
      stop: action.bound,
      deleteTrace: action.bound,
    });
  }

  /** Forgets every trace; none is stopped. */
  reset(): void {
    this.traces = new Map();
  }

  async start({ id }: { id: TraceId }): Promise<void> {
    try {
      const trace = PerformanceModule.newTrace(id);
      await trace.start();
      this.traces.set(id, trace);
    } catch (error) {
      reportFailure(`trace ${id} start`, error);
    }
  }

  putStep({ id, attr, value }: { id: TraceId; attr: string; value: string }): void {
    const trace = this.traces.get(id);
    if (!trace) return;
    try {
      trace.putAttribute(attr, value);
    } catch (error) {
      reportFailure(`trace ${id} step`, error);
    }
  }

  stop({ id }: { id: TraceId }): Promise<void> | undefined {
    const trace = this.traces.get(id);
    if (!trace) return undefined;
    return (async () => {
      try {
        await trace.stop();
      } catch (error) {
        reportFailure(`trace ${id} stop`, error);
      }
      // A newer trace may have taken the id while this one was stopping.
      if (this.traces.get(id) === trace) this.traces.delete(id);
    })();
  }

  deleteTrace({ id }: { id: TraceId }): void {
    this.traces.delete(id);
  }
}
