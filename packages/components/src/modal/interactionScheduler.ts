// The interaction scheduler: tasks that run once no handle is held. React
// Native 0.86 ships InteractionManager as a stub whose handles hold nothing
// back, so the modal host needs a scheduler of its own to keep after-interaction
// work (delayed modal shows, close callbacks) waiting while a modal is on screen.

export type InteractionHandle = number;
type Task = () => void;

let nextHandle = 1;
const handles = new Set<InteractionHandle>();
const tasks: Task[] = [];
let flushScheduled = false;

function scheduleFlush() {
  if (flushScheduled || handles.size > 0 || tasks.length === 0) return;
  flushScheduled = true;
  setTimeout(flush, 0);
}

function flush() {
  flushScheduled = false;
  // A task may take a handle (a modal that starts to show): the rest then waits.
  while (handles.size === 0 && tasks.length > 0) {
    const task = tasks.shift() as Task;
    try {
      task();
    } catch (error) {
      // One failing task must not hold back the others; report it apart.
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}

export const interactionScheduler = {
  /** Runs the task once no handle is held, after the tasks scheduled before it. */
  runAfterInteractions(task: Task): void {
    tasks.push(task);
    scheduleFlush();
  },
  createInteractionHandle(): InteractionHandle {
    const handle = nextHandle++;
    handles.add(handle);
    return handle;
  },
  clearInteractionHandle(handle: InteractionHandle): void {
    handles.delete(handle);
    scheduleFlush();
  },
  /** For tests: forget every task and handle. */
  reset(): void {
    handles.clear();
    tasks.length = 0;
    flushScheduled = false;
  },
};
