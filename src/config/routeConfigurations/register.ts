import { showTest } from '@tarnix/foundation';
import {
  routeRegistry,
  type RouteConfig,
  type RouteRegistry,
  type RouteTable,
  type ScreenComponent,
  type ScreenSection,
  type StackSection,
} from '../../navigation/routeRegistry';
import { attachedSlots, onScreensAttached } from './attachedScreens';
import { navigationOptionsOf, routeParamsOf } from './navigationOptions';
import { SECTION_PLACEMENTS, SECTION_SCREENS, tabPlacements, type Placement } from './placement';
import type { RouteConfigSpec, ScreenSlot, SlotComponents } from './types';
import { App2AppWebViewScreen, WebViewScreenWithKeyboardAvoiding } from './WebViewWrappers';

// The wrappers are ours; they can draw once the web-view screen is attached.
const screenOf = (slot: ScreenSlot, slots: SlotComponents): ScreenComponent | undefined => {
  if (slot === 'WebViewScreenWithKeyboardAvoiding' || slot === 'App2AppWebViewScreen') {
    if (!slots.WebViewScreen) return undefined;
    return slot === 'App2AppWebViewScreen' ? App2AppWebViewScreen : WebViewScreenWithKeyboardAvoiding;
  }
  return slots[slot];
};

// The route table of one configuration: each of its routes with its screen,
// its default parameters and its options. Empty while a screen is missing.
export function routeTableOf(spec: RouteConfigSpec, slots: SlotComponents, as?: string): RouteTable {
  const table: RouteTable = {};
  const navigationOptions = navigationOptionsOf(spec, slots);
  const params = routeParamsOf(spec);
  spec.routes.forEach((route, index) => {
    const screen = screenOf(spec.screens[index] ?? spec.screens[0], slots);
    if (!screen) return;
    const config: RouteConfig = {
      screen,
      navigationOptions,
      ...(params ? { params } : {}),
    };
    table[as && spec.routes.length === 1 ? as : route] = config;
  });
  return table;
}

const tableOf = (placements: readonly Placement[], slots: SlotComponents): RouteTable =>
  Object.assign({}, ...placements.map((p) => routeTableOf(p.spec, slots, p.as))) as RouteTable;

export type RegisterOptions = {
  registry?: RouteRegistry;
  slots?: SlotComponents;
  withDeveloperTools?: boolean;
};

// Registers every configuration whose screens are attached, in its places.
export function registerRouteConfigurations({
  registry = routeRegistry,
  slots = attachedSlots(),
  withDeveloperTools = showTest,
}: RegisterOptions = {}): void {
  for (const [section, slot] of Object.entries(SECTION_SCREENS) as [ScreenSection, ScreenSlot][]) {
    const screen = slots[slot];
    if (screen) registry.registerSectionScreen(section, screen);
  }
  for (const [section, placements] of Object.entries(SECTION_PLACEMENTS) as [StackSection, Placement[]][]) {
    const table = tableOf(placements, slots);
    if (Object.keys(table).length > 0) registry.registerSectionRoutes(section, table);
  }
  const tabs = tableOf(tabPlacements(withDeveloperTools), slots);
  if (Object.keys(tabs).length > 0) registry.registerTabRoutes(tabs);
}

let following: (() => void) | undefined;

// Registers what is attached now and again after later attachments. The features attach their
// screens one module after another: the configurations are registered again once, when the
// registry is next read, rather than all of them at each attachment.
export function followAttachedScreens(options: Omit<RegisterOptions, 'slots'> = {}): () => void {
  following?.();
  const registry = options.registry ?? routeRegistry;
  const register = () => registerRouteConfigurations(options);
  register();
  const stop = onScreensAttached(() => registry.registerBeforeRead(register));
  following = () => {
    stop();
    following = undefined;
  };
  return following;
}
