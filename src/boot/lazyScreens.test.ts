import { CmpRoutes } from '@tarnix/consent';
import './registerFeatureRoutes';
import { registerEntryRoutes } from './registerEntryRoutes';
import { Routes } from '../navigation/Routes';
import { routeRegistry, type NavNode, type ScreenComponent } from '../navigation/routeRegistry';
import { App2AppWebViewScreen, WebViewScreenWithKeyboardAvoiding } from '../config/routeConfigurations';

// What the app may show first is drawn at once; every other screen's code loads when it is first
// shown, so that the first screen does not wait for the whole app (lazyScreen).
const FIRST_SCREENS = new Set<string>([Routes.AppEntryLoading, Routes.SessionAwareRedirect, CmpRoutes.MAIN]);
// The consent settings come in the consent package with its first screen: nothing to load apart.
const WITH_A_FIRST_SCREEN = new Set<string>([CmpRoutes.PARAMETERS]);

// The app's own wrappers draw the attached web-view screen, which is itself lazy.
const WRAPPERS = new Set<ScreenComponent>([WebViewScreenWithKeyboardAvoiding, App2AppWebViewScreen]);

function screensOf(node: NavNode, into: Map<string, ScreenComponent>): Map<string, ScreenComponent> {
  if (node.kind === 'screen') into.set(node.name, node.config.screen);
  else for (const child of node.children) screensOf(child, into);
  return into;
}

const isLazy = (screen: ScreenComponent): boolean =>
  typeof (screen as { preload?: unknown }).preload === 'function';

describe('screens load on demand', () => {
  beforeAll(() => registerEntryRoutes());

  it.each([
    ['PRO', true],
    ['ENT and AXN', false],
  ])('every %s screen but the first ones is registered through lazyScreen', (_audience, isPro) => {
    const screens = screensOf(routeRegistry.getTree(isPro), new Map());
    expect(screens.size).toBeGreaterThan(FIRST_SCREENS.size);
    const eager = [...screens]
      .filter(
        ([name, screen]) =>
          !FIRST_SCREENS.has(name) &&
          !WITH_A_FIRST_SCREEN.has(name) &&
          !WRAPPERS.has(screen) &&
          !isLazy(screen),
      )
      .map(([name]) => name);
    expect({
      eager,
      fix: "register them as lazyScreen(() => import('./Screen').then((m) => m.Screen)) (src/navigation/lazyScreen)",
    }).toEqual({ eager: [], fix: expect.any(String) });
  });

  it('keeps the first screens drawn at once', () => {
    const screens = screensOf(routeRegistry.getTree(true), new Map());
    for (const name of FIRST_SCREENS) {
      expect(screens.has(name)).toBe(true);
      expect(isLazy(screens.get(name)!)).toBe(false);
    }
  });
});
