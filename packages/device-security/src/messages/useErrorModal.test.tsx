/*
 * Checks the exact request that useErrorModal hands to the modal manager, with useModalContext
 * replaced by a mock. No modal is drawn here; hooks.test.tsx covers the visible side.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useModalContext } from '@tarnix/components';
import { SDKProvider } from '@tarnix/foundation';
import { useErrorModal } from './hooks';

// Only useModalContext is replaced; the other exports stay real, so the module under test still
// loads normally.
jest.mock('@tarnix/components', () => ({
  ...jest.requireActual('@tarnix/components'),
  useModalContext: jest.fn(),
}));

jest.useFakeTimers();

const flush = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

function Raise({ code, onUserClose }: { code?: string; onUserClose?: () => void }) {
  const showError = useErrorModal();
  return <Text onPress={() => showError({ errorCode: code, onUserClose })} testID="raise" />;
}

const config = {
  appType: 'ENT' as const,
  oobSiteBaseUrl: 'http://oob.test',
  ovSiteBaseUrl: 'http://site.test',
  ovWebsiteBaseUrl: 'http://www.test',
  userAgent: 'ua',
  acceptLanguage: 'fr',
};

describe('useErrorModal', () => {
  it('hands the manager one request under its one id, with "Fermer" by default and the caller\'s close', async () => {
    const setModalSettings = jest.fn();
    // The mock has to be set before render, because the hook reads the context while Raise
    // renders.
    jest.mocked(useModalContext).mockReturnValue({
      setModalSettings,
      closeModal: jest.fn(),
    } as unknown as ReturnType<typeof useModalContext>);
    const onUserClose = jest.fn();
    render(
      <SDKProvider config={config}>
        <Raise code="SEA_P_AUT_01" onUserClose={onUserClose} />
      </SDKProvider>,
    );
    fireEvent.press(screen.getByTestId('raise'));
    // The request waits for an animation frame, so nothing may have been sent right after the
    // press.
    expect(setModalSettings).not.toHaveBeenCalled();
    // 20 ms is enough for one fake animation frame, which comes at about 16 ms.
    await flush(20);
    expect(setModalSettings).toHaveBeenCalledWith({
      uniqueID: 'OOB_useErrorModal',
      modalProps: { isVisible: true },
      modalKind: 'error',
      contentProps: { buttonText: 'Fermer' },
      modalChildren: 'Saisie incorrecte, veuillez réessayer.',
      onUserClose,
      runAfterInteractions: true,
    });
  });
});
