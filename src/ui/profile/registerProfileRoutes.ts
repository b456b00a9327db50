import { attachScreens } from '../../config/routeConfigurations';
import { lazyScreen } from '../../navigation/lazyScreen';

/** The subscription screens, at the places their route configurations give them; each loads when first drawn. */
export function registerProfileRoutes(): void {
  attachScreens({
    SelectProfileScreen: lazyScreen(() => import('./SelectProfileScreen').then((m) => m.SelectProfileScreen)),
    AddProfileScreen: lazyScreen(() => import('./AddProfileScreen').then((m) => m.AddProfileScreen)),
    AddProfileScreenWithStatus: lazyScreen(() =>
      import('./AddProfileScreen').then((m) => m.AddProfileScreenWithStatus),
    ),
    ProfilesScreen: lazyScreen(() => import('./ProfilesScreen').then((m) => m.ProfilesScreen)),
    RenameProfileScreen: lazyScreen(() => import('./RenameProfileScreen').then((m) => m.RenameProfileScreen)),
    DeleteProfileScreen: lazyScreen(() => import('./DeleteProfileScreen').then((m) => m.DeleteProfileScreen)),
  });
}

// Registered when the module loads, before the navigator is first drawn.
registerProfileRoutes();
