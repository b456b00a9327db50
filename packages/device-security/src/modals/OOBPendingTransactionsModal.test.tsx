/*
 * Mounts the pending-operations modal with its real hooks and modal provider over a fake native
 * SDK, and checks what is shown, where its button leads and which SDK calls are made.
 * installProfile must run before mount, since the component starts loading as soon as it renders.
 * Navigation is replaced by a spy, so routes are only recorded.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ModalContextProvider, themeWrapper } from '@tarnix/components';
import { interactionScheduler } from '@tarnix/components/interactions';
import { NavigationHelper, SDKProvider, storage } from '@tarnix/foundation';
import { resetIntegrityCheckForTests } from '../sdk/NativeOobSdk';
import { installOobSdkModuleForTests, resetOobSdkRuntimeForTests } from '../sdk/sdkRuntime';
import type { OobTransactionInfo } from '../sdk/types';
import { fakeOobSdk, ko, ok } from '../testing/fakeOobSdk';
import { OOBPendingTransactionsModal } from './OOBPendingTransactionsModal';

jest.useFakeTimers();

/**
 * Twelve steps of 250 ms, 3000 ms in all. Profile, list and modal follow one another, and each
 * stage may start only after the promises and renders of the previous step.
 */
const settle = async () => {
  for (let step = 0; step < 12; step += 1) await act(async () => void jest.advanceTimersByTime(250));
};

const config = {
  appType: 'PRO' as const,
  oobSiteBaseUrl: 'http://oob.test',
  ovSiteBaseUrl: 'http://site.test',
  ovWebsiteBaseUrl: 'http://www.test',
  userAgent: 'ua',
  acceptLanguage: 'fr',
};

/**
 * The date is given in UTC, and the first test expects it as 05/03/2024 - 14:07, that is with the
 * hour unchanged.
 */
const transaction = (id: string): OobTransactionInfo => ({
  transactionId: id,
  transactionTitle: `Paiement ${id}`,
  transactionStatus: 'PENDING',
  transactionDate: '2024-03-05T14:07Z',
});

/**
 * Serves one profile and a fixed answer for its list. The fake is returned so that a test can
 * count the SDK calls it received.
 */
function installProfile(status: string, pending: number, list: ReturnType<typeof ok>) {
  const fake = fakeOobSdk({
    // The SDK gives the pending count as text, so 2 is served as '2'.
    getProfiles: () => ok({ sdkProfileList: [{ seaId: 'SEA-1', status, nbPendingTrs: String(pending) }] }),
    getTransactions: () => list,
  });
  installOobSdkModuleForTests(fake.module, { warn: () => undefined });
  return fake;
}

async function mount() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 860 },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      }}
    >
      {themeWrapper(
        <SDKProvider config={config}>
          <ModalContextProvider>
            <NavigationContainer>
              <OOBPendingTransactionsModal />
            </NavigationContainer>
          </ModalContextProvider>
        </SDKProvider>,
      )}
    </SafeAreaProvider>,
  );
  await settle();
}

let navigate: jest.SpyInstance;
// The scheduler and the integrity check keep state outside React, which unmounting does not clear,
// so both are reset before each test.
beforeEach(async () => {
  interactionScheduler.reset();
  resetIntegrityCheckForTests();
  // The stored id equals the seaId of the profile that installProfile serves.
  await storage.User.setItem('seaId', 'SEA-1');
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());
afterAll(() => resetOobSdkRuntimeForTests());

it('offers the one operation that waits with its date and title, and opens its validation', async () => {
  installProfile('ACTIVATED', 1, ok({ sdkTransactionInfosList: [transaction('T1')] }));
  await mount();
  expect(screen.getByText('Vous avez une opération en attente de validation')).toBeTruthy();
  expect(screen.getByText('05/03/2024 - 14:07')).toBeTruthy();
  expect(screen.getByText('Paiement T1')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: "Voir l'opération" }));
  await settle();
  // With a single operation its id travels with the route, so the customer skips the list.
  expect(navigate).toHaveBeenCalledWith('OOBSDK/VALIDATE_TRANSACTION', { transactionId: 'T1' });
});

it('says that operations wait, without a count, and opens the list', async () => {
  installProfile('ACTIVATED', 2, ok({ sdkTransactionInfosList: [transaction('T1'), transaction('T2')] }));
  await mount();
  expect(screen.getByText('Vous avez des opérations en attente de validation')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Voir les opérations' }));
  await settle();
  // With two operations the route carries no parameters: the choice is made on the list page.
  expect(navigate).toHaveBeenCalledWith('OOBSDK/TRANSACTION_LIST');
});

it('asks for no list when nothing waits', async () => {
  const fake = installProfile('ACTIVATED', 0, ok({ sdkTransactionInfosList: [] }));
  await mount();
  // A pending count of '0' is enough to know that there is nothing to fetch, so the SDK must not
  // be asked at all.
  expect(fake.callsOf('getTransactions')).toHaveLength(0);
  expect(screen.queryByText(/en attente de validation/)).toBeNull();
});

it('raises the revoked-device alert on a list answered "98", deactivating the phone', async () => {
  // The profile itself still reads ACTIVATED; the revocation is learnt only from the code of the
  // list call.
  const fake = installProfile('ACTIVATED', 1, ko('98', 'ERROR_REVOKED_STATUS'));
  await mount();
  expect(screen.getByText(/votre Vigilo PRO a été désactivé sur ce téléphone/)).toBeTruthy();
  // The call is made when the alert is raised, before the customer has pressed anything.
  expect(fake.callsOf('deactivate')[0].args).toEqual([true]);
  fireEvent.press(screen.getByRole('button', { name: 'Réactiver' }));
  await settle();
  expect(navigate).toHaveBeenCalledWith('OOBSDK/ENTRY', {
    provenance: 'pop-in-revocation',
    onOobEnrollmentSuccess: expect.any(Function),
  });
});

it('raises nothing on a list that fails with another code', async () => {
  // A network failure says nothing about the state of the device, so it must neither show the
  // alert nor deactivate the phone.
  const fake = installProfile('ACTIVATED', 1, ko('91', 'ERROR_NETWORK'));
  await mount();
  expect(screen.queryByText(/désactivé/)).toBeNull();
  expect(fake.callsOf('deactivate')).toHaveLength(0);
});

it('raises the alert for a revoked profile', async () => {
  // Here the status alone raises the alert: with a count of 0, no list is needed.
  installProfile('REVOKED', 0, ok());
  await mount();
  expect(screen.getByText(/votre Vigilo PRO a été désactivé sur ce téléphone/)).toBeTruthy();
});
