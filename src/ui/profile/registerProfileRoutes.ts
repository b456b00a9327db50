import { attachScreens } from '../../config/routeConfigurations';
import { AddProfileScreen, AddProfileScreenWithStatus } from './AddProfileScreen';
import { DeleteProfileScreen } from './DeleteProfileScreen';
import { ProfilesScreen } from './ProfilesScreen';
import { RenameProfileScreen } from './RenameProfileScreen';
import { SelectProfileScreen } from './SelectProfileScreen';

/** The subscription screens, at the places their route configurations give them. */
export function registerProfileRoutes(): void {
  attachScreens({
    SelectProfileScreen,
    AddProfileScreen,
    AddProfileScreenWithStatus,
    ProfilesScreen,
    RenameProfileScreen,
    DeleteProfileScreen,
  });
}

// Registered when the module loads, before the navigator is first drawn.
registerProfileRoutes();
