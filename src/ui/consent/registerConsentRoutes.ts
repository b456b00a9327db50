/*
 * Places the cookie consent screens and the legal texts in the navigation registry, once as a root
 * section and once for the tab stacks. Small factories build the route configs, with headers made
 * from the app's shared options, and the consent package receives a navigation callback. The
 * registration runs on import, so importing this module has an effect.
 */
import { CmpMainScreenConfig, CmpParameterScreenConfig, cmpMainScreenTexts } from '@tarnix/consent';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { getHeaderNavigationOptions } from '../../navigation/headerOptions';
import { Routes } from '../../navigation/Routes';
import {
  routeRegistry,
  type RouteConfig,
  type RouteRegistry,
  type RouteTable,
} from '../../navigation/routeRegistry';
import { appNavigate } from '../../navigation/appNavigation';
import { lazyScreen } from '../../navigation/lazyScreen';

const LegalNoticeScreen = lazyScreen(() =>
  import('../legal/LegalNoticeScreen').then((m) => m.LegalNoticeScreen),
);
const AboutScreen = lazyScreen(() => import('../legal/AboutScreen').then((m) => m.AboutScreen));

/**
 * Forwards the route name alone, so a consent screen cannot pass parameters through this callback.
 */
const navigate = (routeName: string): void => {
  appNavigate(routeName);
};

/**
 * The spread order matters: title and headerLeft come last and override the shared options. With a
 * back button no headerLeft key is written, so the shared one stays in force.
 */
const header = (title: string, withBack: boolean): StackNavigationOptions => ({
  ...getHeaderNavigationOptions({}),
  title,
  ...(withBack ? {} : { headerLeft: () => null }),
});

const legalNotice = (): RouteConfig => ({
  screen: LegalNoticeScreen,
  navigationOptions: header('Mentions légales', true),
});

const parameters = (): RouteTable =>
  CmpParameterScreenConfig(
    { navigationOptions: header('Paramétrer mes cookies', true) },
    navigate,
  ) as RouteTable;

/** The consent screens and the legal texts, at start and in every tab stack. */
export function registerConsentRoutes(registry: RouteRegistry = routeRegistry): void {
  // The section opens on the main consent screen, hence its header without a back button. Its
  // title is read once, at registration.
  registry.registerSectionRoutes('CmpAppEntry', {
    ...(CmpMainScreenConfig(
      { navigationOptions: header(cmpMainScreenTexts().title, false) },
      navigate,
    ) as RouteTable),
    ...parameters(),
    [Routes.CharteCookiesCMP]: legalNotice(),
  });
  // The main consent screen is left out here. CharteCookiesCMP and LegalNotice are two route names
  // for the same screen.
  registry.registerTabRoutes({
    ...parameters(),
    [Routes.CharteCookiesCMP]: legalNotice(),
    [Routes.LegalNotice]: legalNotice(),
    [Routes.About]: { screen: AboutScreen },
  });
}

// Registered when the module loads, before the navigator is first drawn.
registerConsentRoutes();
