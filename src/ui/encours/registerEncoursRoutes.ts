import { attachScreens } from '../../config/routeConfigurations';
import { lazyScreen } from '../../navigation/lazyScreen';
import { EncoursCardsHeaderTitle } from './EncoursCardsHeaderTitle';

// The card outstanding screens join their route configurations when this module loads;
// their code loads when they are first shown.
attachScreens({
  EncoursCardsScreen: lazyScreen(() => import('./EncoursCardsScreen').then((m) => m.EncoursCardsScreen)),
  EncoursDetailsScreen: lazyScreen(() =>
    import('./EncoursDetailsScreen').then((m) => m.EncoursDetailsScreen),
  ),
  EncoursCardsHeaderTitle,
});
