import webViewUrls from '../webViewUrls';
import { Routes } from '../../navigation/Routes';
import { page, pageOfParam } from './pages';
import type { RouteConfigSpec, RouteConfigTable } from './types';

const phonePage = (route: string, params: Record<string, unknown>): RouteConfigSpec => ({
  routes: [route],
  screens: ['WebViewScreen'],
  params,
  header: { variant: 'W' },
  title: { kind: 'param' },
  noBackGesture: true,
});

const YOUR_NUMBER = 'Votre numéro de téléphone';

// The secure-phone pages that the SMS-code login opens when the phone
// cannot be used; registered in the authenticated section.
export const securePhoneConfigurations: RouteConfigTable = {
  TelephoneSecuNonDeclare: phonePage(
    Routes.TelephoneSecuNonDeclare,
    page(webViewUrls.telephoneSecuNonDeclare(), YOUR_NUMBER),
  ),
  TelephoneSecuNonEnrole: phonePage(
    Routes.TelephoneSecuNonEnrole,
    page(webViewUrls.telephoneSecuNonEnrole(), YOUR_NUMBER),
  ),
  TelephoneSecuModification: phonePage(
    'OOBSDK/CHANGE_PHONE_NUMBER',
    page(webViewUrls.telephoneSecuModification(), 'Changement numéro de téléphone'),
  ),
  TelephoneSecuNonActive: phonePage(
    Routes.TelephoneSecuNonActive,
    pageOfParam(webViewUrls.telephoneSecuNonActive, 'ts', YOUR_NUMBER),
  ),
};
