// Reading a browser trace (Chromium's trace events, as `browser.stopTracing` gives them): the page's
// main thread and the CPU time of its top-level tasks. Shared by the benches that trace a page.

export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: {
    name?: string;
    data?: {
      isLoadingMainFrame?: boolean;
      url?: string;
      functionName?: string;
      type?: string;
      lineNumber?: number;
      columnNumber?: number;
    };
  };
}

/** The main frame's navigation start: the last one that says so, else the last one. */
export function navigationStart(events: TraceEvent[]): TraceEvent {
  const starts = events.filter((e) => e.name === 'navigationStart');
  const nav = starts.filter((e) => e.args?.data?.isLoadingMainFrame).pop() ?? starts.pop();
  if (!nav) throw new Error('no navigation start in the trace');
  return nav;
}

/** The renderer's main thread in the process `pid`. */
export function mainThread(events: TraceEvent[], pid: number): { pid: number; tid: number } {
  const main = events.find(
    (e) => e.name === 'thread_name' && e.pid === pid && e.args?.name === 'CrRendererMain',
  );
  if (!main) throw new Error('no main thread in the trace');
  return { pid, tid: main.tid };
}

/** A top-level task of a thread: what the thread's CPU time is summed over. */
export function isTopLevelTask(e: TraceEvent): boolean {
  return e.ph === 'X' && (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask');
}

/**
 * How tasks at the edges of a stretch count: `inProportion`, a task running over an edge counts in
 * part, in proportion to how much of it is inside; `byStart`, a task counts whole if it starts
 * inside, not at all otherwise.
 */
export type Edges = 'inProportion' | 'byStart';

/**
 * The thread time of a thread's top-level tasks between two instants on the trace's clock (µs),
 * in ms. A task inside one already counted is part of it.
 */
export function mainThreadCpuMs(
  events: TraceEvent[],
  thread: { pid: number; tid: number },
  start: number,
  end: number,
  edges: Edges,
): number {
  const tasks = events
    .filter(
      (e) =>
        e.pid === thread.pid &&
        e.tid === thread.tid &&
        isTopLevelTask(e) &&
        (edges === 'inProportion' ? e.ts + (e.dur ?? 0) >= start : e.ts >= start) &&
        e.ts <= end,
    )
    .sort((a, b) => a.ts - b.ts);
  let total = 0;
  let busyUntil = 0;
  for (const task of tasks) {
    if (task.ts < busyUntil) continue;
    const dur = task.dur ?? 0;
    busyUntil = task.ts + dur;
    const inside =
      edges === 'inProportion' && dur > 0
        ? (Math.min(end, task.ts + dur) - Math.max(start, task.ts)) / dur
        : 1;
    total += (Math.min(task.tdur ?? 0, dur) * inside) / 1000;
  }
  return total;
}
