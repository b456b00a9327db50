// Each feature registers its screens into the route registry when its module
// loads; loading them here puts them in the navigator tree before it is drawn.
import '../config/routeConfigurations/registerOnLoad';
import '../ui/consent/registerConsentRoutes';
import '../ui/onboarding/registerOnboardingRoutes';
import '../ui/others/registerOthersRoutes';
import '../ui/profile/registerProfileRoutes';
import '../ui/login/registerKeypadSignature';
import '../ui/login/registerLoginRoutes';
import '../ui/secretCode/registerSecretCodeRoutes';
import '../ui/blockedUser/registerBlockedUserRoutes';
import '../ui/csa/registerCsaRoutes';
import '../ui/oobLogin/registerOobLoginRoutes';
import '../ui/biometrics/registerBiometricRoutes';
import '../ui/home/registerHomeRoutes';
import '../ui/cards/registerCardRoutes';
import '../ui/accounts/registerAccountRoutes';
import '../ui/encours/registerEncoursRoutes';
import '../ui/webview/registerWebViewRoutes';
import '../ui/search/registerSearchRoutes';
import '../deviceSecurity/registerDeviceSecurityRoutes';
import '../ui/contact/registerContactRoutes';
