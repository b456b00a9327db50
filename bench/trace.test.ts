import { type TraceEvent, mainThread, mainThreadCpuMs, navigationStart } from './trace';

const task = (ts: number, dur: number, tdur: number, tid = 10, name = 'ThreadControllerImpl::RunTask') =>
  ({ name, ph: 'X', pid: 1, tid, ts, dur, tdur }) as TraceEvent;

// On the trace's clock (µs), the stretch 50 to 400: one task over each edge, one with a task
// inside it, and tasks that are not the main thread's top-level ones.
const events: TraceEvent[] = [
  { name: 'thread_name', ph: 'M', pid: 1, tid: 10, ts: 0, args: { name: 'CrRendererMain' } },
  { name: 'thread_name', ph: 'M', pid: 1, tid: 11, ts: 0, args: { name: 'Compositor' } },
  task(0, 100, 50),
  task(200, 100, 80),
  task(210, 20, 20, 10, 'RunTask'),
  task(250, 10, 10, 10, 'FunctionCall'),
  task(200, 100, 100, 11),
  task(380, 40, 40),
  task(500, 10, 10),
];

describe('mainThreadCpuMs', () => {
  it.each([
    // Whole tasks that start inside: the one over the start left out, the one over the end whole.
    ['byStart', 0.12],
    // Tasks over an edge in part: half of each.
    ['inProportion', 0.125],
  ] as const)('counts the edges %s', (edges, ms) => {
    expect(mainThreadCpuMs(events, mainThread(events, 1), 50, 400, edges)).toBeCloseTo(ms, 9);
  });
});

describe('the trace lookups', () => {
  it('finds the main thread of the process, and says when there is none', () => {
    expect(mainThread(events, 1)).toEqual({ pid: 1, tid: 10 });
    expect(() => mainThread(events, 2)).toThrow('no main thread in the trace');
  });

  it("takes the main frame's navigation start over a later one of a frame inside", () => {
    const nav = (ts: number, isLoadingMainFrame: boolean): TraceEvent => ({
      name: 'navigationStart',
      ph: 'R',
      pid: 1,
      tid: 10,
      ts,
      args: { data: { isLoadingMainFrame } },
    });
    expect(navigationStart([nav(5, true), nav(9, false)]).ts).toBe(5);
    expect(navigationStart([nav(5, false), nav(9, false)]).ts).toBe(9);
    expect(() => navigationStart(events)).toThrow('no navigation start in the trace');
  });
});
