// Reading the whole app's code at once holds the page for one long stretch, during which a press on
// the first screen waits. It is read a group at a time instead, with the page free between groups;
// each group is then already there when the app's own code needs it.
const groups: ReadonlyArray<() => Promise<unknown>> = [
  () => import('./appLibraries/state'),
  () => import('./appLibraries/components'),
  () => import('./appLibraries/modal'),
  () => import('./appLibraries/navigation'),
  () => import('./appLibraries/storeParts'),
  () => import('./appLibraries/stores'),
  () => import('./appLibraries/routeTables'),
  () => import('./appLibraries/routes'),
  // Fixed when building: a build without the developer tools holds none of their code.
  ...(process.env.TARNIX_SHOW_TEST === 'true' || process.env.TARNIX_SHOW_TEST === '1'
    ? [() => import('../ui/devTools/registerDevTools')]
    : []),
];

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Reads the groups one after another, each in a task of its own; rejects when one fails to load.
 * `breaks` false: in one go, for a start that shows only the launch screen meanwhile (nothing to
 * press), where the breaks would only add their tasks to the wait.
 */
export async function readAppLibraries({ breaks = true }: { breaks?: boolean } = {}): Promise<void> {
  for (const group of groups) {
    await group();
    if (breaks) await nextTask();
  }
}
