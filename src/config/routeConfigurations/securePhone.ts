import webViewUrls from '../webViewUrls';
import { Routes } from '../../navigation/Routes';
import { page, pageOfParam } from './pages';
import type { BackHandler, RouteConfigSpec, RouteConfigTable } from './types';

const phonePage = (route: string, params: Record<string, unknown>, back?: BackHandler): RouteConfigSpec => ({
  routes: [route],
  screens: ['WebViewScreen'],
  params,
  header: back ? { variant: 'W', back } : { variant: 'W' },
  title: { kind: 'param' },
  noBackGesture: true,
});

// Opened in place of a failed login: beneath lies the screen that asked for the level, which would
// ask again and bring the page straight back. Leaving goes to the start-up router instead, as a
// failed login does.
const LEAVE_TO_START = { kind: 'to', route: Routes.AppEntryLoading } as const;

const YOUR_NUMBER = 'Votre numéro de téléphone';

// The secure-phone pages that the SMS-code login opens when the phone
// cannot be used; registered in the authenticated section.
export const securePhoneConfigurations: RouteConfigTable = {
  TelephoneSecuNonDeclare: phonePage(
    Routes.TelephoneSecuNonDeclare,
    page(webViewUrls.telephoneSecuNonDeclare(), YOUR_NUMBER),
    LEAVE_TO_START,
  ),
  TelephoneSecuNonEnrole: phonePage(
    Routes.TelephoneSecuNonEnrole,
    page(webViewUrls.telephoneSecuNonEnrole(), YOUR_NUMBER),
    LEAVE_TO_START,
  ),
  TelephoneSecuModification: phonePage(
    'OOBSDK/CHANGE_PHONE_NUMBER',
    page(webViewUrls.telephoneSecuModification(), 'Changement numéro de téléphone'),
  ),
  TelephoneSecuNonActive: phonePage(
    Routes.TelephoneSecuNonActive,
    pageOfParam(webViewUrls.telephoneSecuNonActive, 'ts', YOUR_NUMBER),
    LEAVE_TO_START,
  ),
};
