import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { NavNode, StackNode, TabsNode } from './routeRegistry';

// The part of a navigation state that the resolution reads.
export type NavState = {
  key?: string;
  index?: number;
  routes: ReadonlyArray<{ name: string; key?: string; params?: object; state?: NavState }>;
};

type Navigator = StackNode | TabsNode;
type Level = { node: Navigator; state: NavState };

const activeRoute = (state: NavState) => state.routes[state.index ?? state.routes.length - 1];

// The navigators that hold the active screen, from the root down.
function activeLevels(root: StackNode, state: NavState): Level[] {
  const levels: Level[] = [{ node: root, state }];
  for (;;) {
    const { node, state: current } = levels[levels.length - 1];
    const route = activeRoute(current);
    const child = route && node.children.find((c) => c.name === route.name);
    if (!child || child.kind === 'screen' || !route.state) return levels;
    levels.push({ node: child, state: route.state });
  }
}

// Path of route names from `node` down to `name`: the node's own route first,
// then its child navigators in order (a tab navigator tries its current tab
// first), leaving out the child the search came from.
function pathIn(node: NavNode, name: string, skip?: string, current?: string): string[] | null {
  if (node.kind === 'screen') return null;
  if (node.children.some((c) => c.name === name)) return [name];
  const children =
    node.kind === 'tabs' && current
      ? [
          ...node.children.filter((c) => c.name === current),
          ...node.children.filter((c) => c.name !== current),
        ]
      : node.children;
  for (const child of children) {
    if (child.kind === 'screen' || child.name === skip) continue;
    const sub = pathIn(child, name);
    if (sub) return [child.name, ...sub];
  }
  return null;
}

// The route names from the root's sections down to `name`, in the registry's
// order of sections; null when no navigator registers it.
export const routePath = (root: StackNode, name: string): string[] | null => pathIn(root, name);

// Parameters that open `path` inside the navigator reached by its first name.
// Each nested navigator opens the route over its own initial screen.
function nestedParams(path: readonly string[], params: object | undefined): object | undefined {
  if (path.length === 1) return params;
  return { screen: path[1], params: nestedParams(path.slice(1), params), initial: false };
}

const childOf = (node: Navigator, name: string) => node.children.find((c) => c.name === name);

// The action that opens `name` from the current state: the active stack
// first, then each enclosing navigator from the innermost out; the root
// switch tries its other sections in order and replaces the state by the
// section it finds. Null when no navigator registers the name.
export function resolveNavigation(
  root: StackNode,
  state: NavState | undefined,
  name: string,
  params?: object,
): NavigationAction | null {
  const levels: Level[] = state ? activeLevels(root, state) : [];
  if (levels.length === 0) {
    const path = pathIn(root, name);
    if (!path) return null;
    return CommonActions.reset({ index: 0, routes: [{ name: path[0], params: nestedParams(path, params) }] });
  }
  for (let i = levels.length - 1; i >= 0; i -= 1) {
    const { node, state: levelState } = levels[i];
    const skip = levels[i + 1]?.node.name;
    const current = activeRoute(levelState)?.name;
    const path = pathIn(node, name, skip, current);
    if (!path) continue;
    const target = levelState.key;
    const routeParams = nestedParams(path, params);
    if (node.kind === 'stack' && node.isSwitch && !(path.length === 1 && path[0] === current)) {
      return {
        ...CommonActions.reset({ index: 0, routes: [{ name: path[0], params: routeParams }] }),
        target,
      };
    }
    const intoNavigator = childOf(node, path[0])?.kind !== 'screen';
    // A tab's stack goes back to a screen it already holds (the screens above it close, the new
    // parameters merge into its own) rather than stacking it twice.
    const inTabStack = node.kind === 'stack' && levels[i - 1]?.node.kind === 'tabs';
    const held = inTabStack && levelState.routes.some((r) => r.name === path[0]);
    return {
      // A navigator already in the stack is gone back to, not stacked twice.
      ...CommonActions.navigate(path[0], routeParams, {
        pop: (node.kind === 'stack' && intoNavigator) || held,
        ...(held ? { merge: true } : {}),
      }),
      target,
    };
  }
  return null;
}
