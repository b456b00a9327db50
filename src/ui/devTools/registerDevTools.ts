import { attachScreens } from '../../config/routeConfigurations';
import { addDeveloperPlacements } from '../../config/routeConfigurations/placement';
import { lazyScreen } from '../../navigation/lazyScreen';
import { lazyComponent } from '../../navigation/lazyScreen';
import { exposePageRecords } from './pageRecords';
import { developerPlacements } from './routes';

// Loaded only by a build with the developer tools (see readAppLibraries.ts):
// their routes join the tab stacks, their screens load when first shown.
addDeveloperPlacements(developerPlacements);
exposePageRecords();
attachScreens({
  TestScreen: lazyScreen(() => import('./TestScreen').then((m) => m.TestScreen)),
  BridgeTester: lazyScreen(() => import('./BridgeTester').then((m) => m.BridgeTester)),
  WebViewTester: lazyScreen(() => import('./WebViewTester').then((m) => m.WebViewTester)),
  // From its own entry: the testers' entry re-exports the bridge list, which the bridge tester's chunk
  // holds, so loading it here made those two chunks import each other.
  AppLinkTester: lazyScreen(() => import('@tarnix/webview/appLinkTester').then((m) => m.AppLinkTester)),
  DebugHeaderToolbar: lazyComponent(() => import('./DebugHeaderToolbar').then((m) => m.DebugHeaderToolbar)),
});
