// What a returning start reads under the launch screen (the app's library groups, the app module,
// the identified home) comes in one file per step of its reading instead of some ninety. Split by
// which lazy screens share them, the same modules came in many small chunks, each a request, a
// module record and a preload link more for the page. A step's file holds the modules that it is
// the first to bring, so each step still runs only its own code when it is read, and the first
// start keeps its breaks between steps. The first screen's chunk keeps exactly what it holds
// without this; screens that load on demand keep their own chunks.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export type Step = { name: string; module: RegExp };

/** What a first pass of the build tells of one of its chunks. */
export type PlannedChunk = {
  type: 'chunk';
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
  facadeModuleId: string | null;
};

/**
 * The steps in the order a returning start reads them, each with the name of its file: the library
 * groups in the order of src/boot/readAppLibraries.ts, the app module, the identified home.
 */
export function returningStartSteps(root: string): Step[] {
  const reader = readFileSync(path.join(root, 'src', 'boot', 'readAppLibraries.ts'), 'utf8');
  const groups = [...reader.matchAll(/import\('\.\/appLibraries\/(\w+)'\)/g)].map((m) => m[1]);
  return [
    ...groups.map((group) => ({
      name: `appLibraries-${group}`,
      module: new RegExp(`/src/boot/appLibraries/${group}\\.ts$`),
    })),
    { name: 'appModule', module: /\/src\/appModule\.ts$/ },
    { name: 'GaugeHome', module: /\/src\/ui\/gaugeHome\/GaugeHome\/index\.ts$/ },
  ];
}

const slashed = (id: string): string => id.split(path.sep).join('/');

/**
 * For each root in turn, the modules of the chunks that it brings with their imports and that no
 * earlier root brought, the entry's chunks apart.
 */
export function modulesBroughtInTurn(
  chunks: ReadonlyMap<string, PlannedChunk>,
  roots: readonly RegExp[],
): Set<string>[] {
  const brought = new Set<string>();
  return roots.map((root) => {
    const files = new Set<string>();
    const visit = (file: string): void => {
      const chunk = chunks.get(file);
      if (files.has(file) || !chunk || chunk.isEntry) return;
      files.add(file);
      chunk.imports.forEach(visit);
    };
    for (const [file, chunk] of chunks) if (root.test(slashed(chunk.facadeModuleId ?? ''))) visit(file);
    const own = new Set(
      [...files].flatMap((file) => chunks.get(file)?.moduleIds ?? []).filter((id) => !brought.has(id)),
    );
    own.forEach((id) => brought.add(id));
    return own;
  });
}

/** The bundler's chunk groups for the steps, from the chunks of a first pass made without them. */
export function returningStartGroups(chunks: ReadonlyMap<string, PlannedChunk>, steps: readonly Step[]) {
  const brought = modulesBroughtInTurn(
    chunks,
    steps.map((step) => step.module),
  );
  const empty = steps.find((_, k) => brought[k].size === 0);
  if (empty) throw new Error(`returning start: the step ${empty.name} brought no module in the first pass`);
  const stepOf = new Map<string, Step>();
  brought.forEach((modules, k) => modules.forEach((id) => stepOf.set(id, steps[k])));
  return {
    groups: [
      // The first screen's modules stay in its chunk: without this, the modules that the groups
      // below import from it would leave it for shared chunks of their own.
      { name: 'index', tags: ['$initial' as const], priority: 2, includeDependenciesRecursively: false },
      {
        debugName: 'returning-start',
        name: (id: string) => stepOf.get(id)?.name ?? null,
        includeDependenciesRecursively: false,
      },
    ],
  };
}
