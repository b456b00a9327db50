import { attachScreens } from '../../config/routeConfigurations';
import { lazyScreen } from '../../navigation/lazyScreen';
import { configureOthersDependencies } from '../others/dependencies';
import { useBiometricAvailability, useBiometricTileType } from './othersBiometrics';

const biometrics = () => import('@tarnix/biometrics');

// The biometric login and the enrolment's screens join the routes their configurations name.
attachScreens({
  BiometricAuthentication: lazyScreen(() =>
    import('./BiometricAuthentication').then((m) => m.BiometricAuthentication),
  ),
  BiometricEntry: lazyScreen(() => biometrics().then((m) => m.BiometricEntry)),
  BioConditionsUtilisation: lazyScreen(() =>
    import('./BioConditionsUtilisationHost').then((m) => m.BioConditionsUtilisationHost),
  ),
  BioActivationReussie: lazyScreen(() => biometrics().then((m) => m.BioActivationReussie)),
});

// The Others hub shows its "Biométrie" tile on a phone whose biometry is usable.
configureOthersDependencies({
  useBiometricAvailability,
  useBiometricType: useBiometricTileType,
});
