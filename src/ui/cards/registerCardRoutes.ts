import { attachScreens } from '../../config/routeConfigurations';
import { CardListScreen } from './CardListScreen';

// The card screens join their route configurations when this module loads.
attachScreens({ CardListScreen });
