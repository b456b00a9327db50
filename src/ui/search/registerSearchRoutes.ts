import { attachScreens } from '../../config/routeConfigurations';
import { lazyScreen } from '../../navigation/lazyScreen';
import { FilterReset } from './FilterReset';

// The operation search joins its route configurations when this module loads; its screens' code
// loads when they are first shown.
attachScreens({
  SearchScreen: lazyScreen(() => import('./SearchScreens').then((m) => m.SearchScreen)),
  SearchWithFilterScreen: lazyScreen(() => import('./SearchScreens').then((m) => m.SearchWithFilterScreen)),
  FilterScreen: lazyScreen(() => import('./FilterScreen').then((m) => m.FilterScreen)),
  FilterReset,
});
