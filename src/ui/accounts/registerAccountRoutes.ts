import { attachScreens } from '../../config/routeConfigurations';
import { lazyScreen } from '../../navigation/lazyScreen';
import { AccountDetailHeaderMenu, AccountDetailHeaderTitle } from './AccountDetailHeader';

// The account screens join their route configurations when this module loads; their code loads
// when they are first shown. The header's title and menu are drawn with the route at once.
attachScreens({
  AccountDetailScreen: lazyScreen(() => import('./AccountDetailScreen').then((m) => m.AccountDetailScreen)),
  OperationDetailScreen: lazyScreen(() =>
    import('./OperationDetailScreen').then((m) => m.OperationDetailScreen),
  ),
  IntradayOperationsScreen: lazyScreen(() =>
    import('./IntradayOperationsScreen').then((m) => m.IntradayOperationsScreen),
  ),
  ReleveEnValeurScreen: lazyScreen(() =>
    import('./ReleveEnValeurScreen').then((m) => m.ReleveEnValeurScreen),
  ),
  LcrBorHubScreen: lazyScreen(() => import('./LcrBorHubScreen').then((m) => m.LcrBorHubScreen)),
  AccountDetailHeaderTitle,
  AccountDetailHeaderMenu,
});
