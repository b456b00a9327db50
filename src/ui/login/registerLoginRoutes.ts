import { attachScreens } from '../../config/routeConfigurations';
import { VKAuthentication } from './VKAuthentication';

// The secret-code login joins the route its configuration names.
attachScreens({ VKAuthentication });
