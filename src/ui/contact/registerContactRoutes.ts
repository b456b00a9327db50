import { attachScreens } from '../../config/routeConfigurations';
import { lazyScreen } from '../../navigation/lazyScreen';

// The Contact tab's screens and the directories join their route
// configurations when this module loads; their code loads when first shown.
const directories = () => import('./directories');

attachScreens({
  ContactHubScreen: lazyScreen(() => import('./ContactHubScreen').then((m) => m.ContactHubScreen)),
  AssistanceScreen: lazyScreen(() => import('./AssistanceScreen').then((m) => m.AssistanceScreen)),
  EmergencyProfessionalAccountScreen: lazyScreen(() =>
    directories().then((m) => m.EmergencyProfessionalAccountScreen),
  ),
  EmergencyPersonalAccountScreen: lazyScreen(() =>
    directories().then((m) => m.EmergencyPersonalAccountScreen),
  ),
  EmergencyEnterpriseAccountScreen: lazyScreen(() =>
    directories().then((m) => m.EmergencyEnterpriseAccountScreen),
  ),
  TechnicalAssistanceScreen: lazyScreen(() => directories().then((m) => m.TechnicalAssistanceScreen)),
});
