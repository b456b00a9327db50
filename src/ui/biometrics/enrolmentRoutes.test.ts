/*
 * Checks that every enrolment route has a screen component in each tab's stack, once the feature
 * routes (registered by the bare import) and the entry routes are in place.
 */
import { BiometricRoutes } from '@tarnix/biometrics';
import '../../boot/registerFeatureRoutes';
import { registerEntryRoutes } from '../../boot/registerEntryRoutes';
import { routeRegistry, tabsFor, type NavNode } from '../../navigation/routeRegistry';
import { Routes } from '../../navigation/Routes';

/**
 * A missing name or a screen met on the way gives an empty list, so the expectation fails instead
 * of the walk throwing.
 */
function childrenAt(path: string[]): NavNode[] {
  let nodes: NavNode[] = routeRegistry.getTree(true).children;
  for (const name of path) {
    const node = nodes.find((n) => n.name === name);
    if (!node || node.kind === 'screen') return [];
    nodes = node.children;
  }
  return nodes;
}

beforeAll(() => registerEntryRoutes());

it.each(tabsFor(true).map((tab) => [tab.name]))(
  "the enrolment screens, the home pop-up's target included, are in the %s tab stack",
  (tab) => {
    const stack = childrenAt(['AuthenticatedSection', Routes.MainSection, tab]);
    for (const route of Object.values(BiometricRoutes)) {
      const node = stack.find((n) => n.name === route);
      // The route's name is compared as well, so a failure tells which one is missing; an absent
      // node gives screen: false.
      expect({ route, screen: node?.kind === 'screen' && typeof node.config.screen }).toEqual({
        route,
        screen: 'function',
      });
    }
  },
);
