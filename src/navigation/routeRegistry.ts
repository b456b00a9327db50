import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Routes } from './Routes';

// The one static route table of the app: route name → section → tab stack.
// Feature modules add their screens here from their own modules; the
// navigator tree and the route resolution are both built from it, so a route
// that nobody registered is simply not reachable.

export type ScreenProperties = Record<string, unknown>;

// The route being shown, as option functions and page-source builders read it.
export type RouteInfo = { name: string; params?: Record<string, unknown> };

export type NavigationOptionsArgs = {
  navigation: unknown;
  route: RouteInfo;
  screenProps: ScreenProperties;
  navigationOptions: StackNavigationOptions;
};

export type NavigationOptions =
  | StackNavigationOptions
  | ((args: NavigationOptionsArgs) => StackNavigationOptions);

/* eslint-disable @typescript-eslint/no-explicit-any -- screens take any route props */
export type ScreenComponent = ComponentType<any> & { navigationOptions?: NavigationOptions };
/* eslint-enable @typescript-eslint/no-explicit-any */

export type RouteConfig = {
  screen: ScreenComponent;
  // Defaults that the caller's parameters override key by key.
  params?: Record<string, unknown>;
  navigationOptions?: NavigationOptions;
};

export type RouteTable = Record<string, RouteConfig | ScreenComponent>;

// Root switch sections, in resolution order.
export const ROOT_SECTIONS = [
  Routes.AppEntryLoading,
  Routes.OnboardingSection,
  Routes.FirstAccessSection,
  'CmpAppEntry',
  Routes.IdentifiedSection,
  Routes.ZoneSecuWebview,
  Routes.ZoneSecuMessage,
  'AuthenticatedSection',
] as const;

export type RootSection = (typeof ROOT_SECTIONS)[number];
export type ScreenSection =
  | typeof Routes.AppEntryLoading
  | typeof Routes.ZoneSecuWebview
  | typeof Routes.ZoneSecuMessage;
export type StackSection = Exclude<RootSection, ScreenSection>;

const SCREEN_SECTIONS: readonly RootSection[] = [
  Routes.AppEntryLoading,
  Routes.ZoneSecuWebview,
  Routes.ZoneSecuMessage,
];

export const SECTION_INITIAL_ROUTE: Record<StackSection, string> = {
  OnboardingSection: 'Onboarding',
  FirstAccessSection: 'FirstAccess',
  CmpAppEntry: 'CMP/MAIN',
  IdentifiedSection: Routes.GaugeHome,
  AuthenticatedSection: Routes.MainSection,
};

export type Tab = { name: string; root: string; audience: 'all' | 'pro' | 'other' };

// The main tabs in order; the third one depends on the audience.
export const TABS: readonly Tab[] = [
  { name: Routes.Accueil, root: Routes.AccueilMain, audience: 'all' },
  { name: Routes.Virements, root: Routes.VirementsMain, audience: 'all' },
  { name: Routes.Cartes, root: Routes.CartesMain, audience: 'pro' },
  { name: Routes.Credits, root: Routes.Credits, audience: 'other' },
  { name: Routes.Contact, root: Routes.ContactMain, audience: 'all' },
  { name: Routes.Autres, root: Routes.AutresMain, audience: 'all' },
];

export const tabsFor = (isPro: boolean): Tab[] =>
  TABS.filter((t) => t.audience === 'all' || (t.audience === 'pro') === isPro);

export type ScreenNode = { kind: 'screen'; name: string; config: RouteConfig };
export type StackNode = {
  kind: 'stack';
  name: string;
  initial: string;
  children: NavNode[];
  // The root switch: moving to another section replaces the state.
  isSwitch?: boolean;
};
export type TabsNode = { kind: 'tabs'; name: string; initial: string; children: StackNode[] };
export type NavNode = ScreenNode | StackNode | TabsNode;

export const ROOT_NAVIGATOR = 'Root';

const toConfig = (entry: RouteConfig | ScreenComponent): RouteConfig =>
  typeof entry === 'object' && entry !== null && 'screen' in entry ? entry : { screen: entry };

const pickInitial = (wanted: string, children: readonly NavNode[]): string =>
  children.some((c) => c.name === wanted) ? wanted : (children[0]?.name ?? wanted);

export class RouteRegistry {
  private readonly sectionTables = new Map<RootSection, Map<string, RouteConfig>>();
  private readonly tabTable = new Map<string, RouteConfig>();
  private tree: { isPro: boolean; root: StackNode } | undefined;
  private readonly beforeRead = new Set<() => void>();

  // A section that is one screen: the start-up router and the blocked-user screens.
  registerSectionScreen(section: ScreenSection, entry: RouteConfig | ScreenComponent): void {
    this.table(section).set(section, toConfig(entry));
  }

  // Routes of a stack section (the tab navigator's place in the authenticated
  // section is kept by the registry itself).
  registerSectionRoutes(section: StackSection, routes: RouteTable): void {
    const table = this.table(section);
    for (const [name, entry] of Object.entries(routes)) table.set(name, toConfig(entry));
  }

  // Routes of the one table that every tab stack registers.
  registerTabRoutes(routes: RouteTable): void {
    this.invalidate();
    for (const [name, entry] of Object.entries(routes)) this.tabTable.set(name, toConfig(entry));
  }

  /**
   * Runs `update` (registrations) once, before the tree is next read, however often it is asked
   * for meanwhile: a burst of changes, as the features' modules load, is registered in one go.
   */
  registerBeforeRead(update: () => void): void {
    this.beforeRead.add(update);
    this.invalidate();
  }

  // The navigator tree of an audience, as far as screens are registered.
  getTree(isPro: boolean): StackNode {
    for (const update of [...this.beforeRead]) {
      this.beforeRead.delete(update);
      update();
    }
    if (this.tree?.isPro !== isPro) this.tree = { isPro, root: this.buildTree(isPro) };
    return this.tree.root;
  }

  // Whether the tree of the audience registers the name anywhere.
  isRegistered(name: string, isPro: boolean): boolean {
    const visit = (node: NavNode): boolean =>
      node.name === name || (node.kind !== 'screen' && node.children.some(visit));
    return this.getTree(isPro).children.some(visit);
  }

  /**
   * Loads the code of the screen that opening `name` shows (a stack's first screen for a stack),
   * where that screen loads on demand; resolves once it is there, at once otherwise. Opened after
   * this, the screen is drawn at once instead of a stand-in first.
   */
  async preloadScreen(name: string, isPro: boolean): Promise<void> {
    const find = (node: NavNode): NavNode | undefined =>
      node.name === name ? node : node.kind === 'screen' ? undefined : node.children.map(find).find(Boolean);
    let node = this.getTree(isPro).children.map(find).find(Boolean);
    while (node && node.kind !== 'screen') {
      const { initial, children }: { initial: string; children: readonly NavNode[] } = node;
      node = children.find((child) => child.name === initial);
    }
    const screen = node?.config.screen as { preload?: () => Promise<unknown> } | undefined;
    if (typeof screen?.preload === 'function') await screen.preload();
  }

  private table(section: RootSection): Map<string, RouteConfig> {
    this.invalidate();
    let table = this.sectionTables.get(section);
    if (!table) {
      table = new Map();
      this.sectionTables.set(section, table);
    }
    return table;
  }

  private invalidate(): void {
    this.tree = undefined;
  }

  private screens(table: Map<string, RouteConfig> | undefined): ScreenNode[] {
    return [...(table ?? new Map<string, RouteConfig>()).entries()].map(([name, config]) => ({
      kind: 'screen',
      name,
      config,
    }));
  }

  private buildTree(isPro: boolean): StackNode {
    const tabStacks: StackNode[] = tabsFor(isPro)
      .filter((tab) => this.tabTable.has(tab.root))
      .map((tab) => ({
        kind: 'stack',
        name: tab.name,
        initial: tab.root,
        children: this.screens(this.tabTable),
      }));

    const sections: NavNode[] = [];
    for (const section of ROOT_SECTIONS) {
      const table = this.sectionTables.get(section);
      if (SCREEN_SECTIONS.includes(section)) {
        const config = table?.get(section);
        if (config) sections.push({ kind: 'screen', name: section, config });
        continue;
      }
      const children: NavNode[] = this.screens(table);
      if (section === 'AuthenticatedSection' && tabStacks.length > 0) {
        const tabs: TabsNode = {
          kind: 'tabs',
          name: Routes.MainSection,
          initial: pickInitial(Routes.Accueil, tabStacks),
          children: tabStacks,
        };
        // Third place, after the two login screens.
        const at = children.filter(
          (c) => c.name === Routes.VKAuthentication || c.name === Routes.OOBAuthentication,
        ).length;
        children.splice(at, 0, tabs);
      }
      if (children.length === 0) continue;
      const initial = pickInitial(SECTION_INITIAL_ROUTE[section as StackSection], children);
      sections.push({ kind: 'stack', name: section, initial, children });
    }
    return {
      kind: 'stack',
      name: ROOT_NAVIGATOR,
      isSwitch: true,
      initial: pickInitial(Routes.AppEntryLoading, sections),
      children: sections,
    };
  }
}

// The app's registry. Feature modules register into it when they load, before
// the navigator is first drawn.
export const routeRegistry = new RouteRegistry();
