/*
 * Checks which operations the list shows and when it says there are none. Each case gives the fake
 * SDK a list, renders the screen and compares the visible titles and the empty message with the
 * expected ones.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SDKProvider, storage } from '@tarnix/foundation';
import { resetIntegrityCheckForTests } from '../../sdk/NativeOobSdk';
import { installOobSdkModuleForTests, resetOobSdkRuntimeForTests } from '../../sdk/sdkRuntime';
import { fakeOobSdk, ok } from '../../testing/fakeOobSdk';
import { PendingTransactions } from './PendingTransactions';

const config = {
  appType: 'PRO' as const,
  oobSiteBaseUrl: 'http://oob.test',
  ovSiteBaseUrl: 'http://site.test',
  ovWebsiteBaseUrl: 'http://www.test',
  userAgent: 'ua',
  acceptLanguage: 'fr',
};

/**
 * The title is built from the id, so a row can be found by its id alone; there is no begin date.
 */
const row = (transactionId: string, transactionStatus: string) => ({
  transactionId,
  transactionTitle: `Opération ${transactionId}`,
  transactionStatus,
  sdkMetaContextList: [{ Key: 'sea_transactionDateEnd', Value: '2024-03-05T14:07Z' }],
});

afterAll(() => resetOobSdkRuntimeForTests());

const NONE = "Vous n'avez aucune opération à valider.";

// Columns: case name, operations returned, ids expected on screen, and whether the empty message
// is expected.
it.each([
  ['only cancelled and expired operations', [row('A', 'CANCELED'), row('B', 'TIMEOUT')], [], true],
  ['a refused one beside a cancelled one', [row('A', 'CANCELED'), row('C', 'REFUSED')], ['C'], false],
  ['nothing', [], [], true],
])('%s', async (_case, list, shown, empty) => {
  resetIntegrityCheckForTests();
  await storage.User.setItem('seaId', 'SEA-1');
  const fake = fakeOobSdk({ getTransactions: () => ok({ sdkTransactionInfosList: list }) });
  installOobSdkModuleForTests(fake.module, { warn: () => undefined });
  render(
    <SDKProvider config={config}>
      <NavigationContainer>
        <PendingTransactions />
      </NavigationContainer>
    </SDKProvider>,
  );
  // Lets the load settle; until then the list shows a spinner and not the message.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
  // Checks the three ids in each case, so an operation that should be hidden is looked for too.
  for (const id of ['A', 'B', 'C']) {
    expect(screen.queryByText(`Opération ${id}`) !== null).toBe(shown.includes(id));
  }
  expect(screen.queryByText(NONE) !== null).toBe(empty);
  // The end date 2024-03-05T14:07Z keeps its hour: it is shown in UTC, whatever the time zone of
  // the machine.
  if (!empty) expect(screen.getByText('À valider avant le 05/03/2024 - 14:07')).toBeTruthy();
});
