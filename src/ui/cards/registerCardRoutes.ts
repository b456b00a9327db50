import { attachScreens } from '../../config/routeConfigurations';
import { lazyScreen } from '../../navigation/lazyScreen';

// The card screens join their route configurations when this module loads;
// their code loads when they are first shown.
attachScreens({
  CardListScreen: lazyScreen(() => import('./CardListScreen').then((m) => m.CardListScreen)),
});
