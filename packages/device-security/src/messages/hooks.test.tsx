/*
 * Runs useErrorModal and useVigiloTitle under the real modal provider, so what is checked is what
 * a customer would see and press. The Raise probe draws the title and raises the error when
 * pressed. Timers are fake: after each press a test must advance them before the modal appears,
 * and again before its close is reported.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ModalContextProvider } from '@tarnix/components';
import { interactionScheduler } from '@tarnix/components/interactions';
import { SDKProvider, type SDKConfig } from '@tarnix/foundation';
import { useErrorModal, useVigiloTitle } from './hooks';

const config = (appType: SDKConfig['appType']): SDKConfig => ({
  appType,
  oobSiteBaseUrl: 'http://oob.test',
  ovSiteBaseUrl: 'http://site.test',
  ovWebsiteBaseUrl: 'http://www.test',
  userAgent: 'ua',
  acceptLanguage: 'fr',
});

/**
 * Hooks need a component to run in; this one exposes the title as its text and showError as its
 * press.
 */
function Raise({ code, onUserClose }: { code?: string; onUserClose?: () => void }) {
  const showError = useErrorModal();
  const title = useVigiloTitle();
  return (
    <Text onPress={() => showError({ errorCode: code, onUserClose })} testID="raise">
      {title}
    </Text>
  );
}

jest.useFakeTimers();

// A modal left open by an earlier test holds the scheduler: each test starts free.
beforeEach(() => interactionScheduler.reset());

/**
 * The async act lets promise continuations and React updates finish along with the timers that
 * fall due.
 */
const flush = (ms = 1000) => act(async () => void jest.advanceTimersByTime(ms));

describe('the error modal', () => {
  it.each([
    ['PRO', 'Vigilo PRO'],
    ['ENT', 'Ardeo Access'],
    ['AXN', 'Ardeo Access'],
  ] as const)('names the service of %s "%s"', (appType, title) => {
    render(
      <SDKProvider config={config(appType)}>
        <ModalContextProvider>
          <Raise />
        </ModalContextProvider>
      </SDKProvider>,
    );
    expect(screen.getByTestId('raise')).toHaveTextContent(title);
  });

  it('shows the message of the code in the modal', async () => {
    // The code has no row in the table, so the fallback text is expected.
    render(
      <SDKProvider config={config('PRO')}>
        <ModalContextProvider>
          <Raise code="nothing-known" />
        </ModalContextProvider>
      </SDKProvider>,
    );
    fireEvent.press(screen.getByTestId('raise'));
    await flush();
    expect(screen.getByText('Le service est momentanément indisponible.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
  });

  it('reports the close of its button to the caller, once the modal has hidden', async () => {
    const onUserClose = jest.fn();
    render(
      <SDKProvider config={config('PRO')}>
        <ModalContextProvider>
          <Raise code="91" onUserClose={onUserClose} />
        </ModalContextProvider>
      </SDKProvider>,
    );
    fireEvent.press(screen.getByTestId('raise'));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    // The press alone must not report the close; the caller hears of it only after the modal has
    // gone.
    expect(onUserClose).not.toHaveBeenCalled();
    // Ten steps of 300 ms make 3000 ms. Separate steps let React render in between, so a timer
    // started by one step can fire in a later one.
    for (let step = 0; step < 10; step += 1) await flush(300);
    expect(onUserClose).toHaveBeenCalledTimes(1);
  });
});
