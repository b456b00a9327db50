import { attachScreens } from '../../config/routeConfigurations';
import { ChangeCodeSecret } from './ChangeCodeSecret';
import { CodeSecretSuccess } from './CodeSecretSuccess';

// The code change and its success screen join the routes their configurations name.
attachScreens({ ChangeCodeSecret, CodeSecretSuccess });
