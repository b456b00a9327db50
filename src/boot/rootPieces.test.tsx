/*
 * Mounts two pieces of the app's root and checks them from outside. The connection notice is
 * followed through the settings it hands to a mocked modal hook, so no modal is drawn and closing
 * is done by calling the handler found in those settings. The error wrapper is driven by a child
 * that throws on demand, with the fallback's button pressed to bring it back.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useModalContext } from '@tarnix/components';
import { ConnectionInterrupted, sendEventConnectionInterrupted } from './connectionInterrupted';
import { crashReport } from './crashReport.web';
import { ErrorWrapper } from './ErrorWrapper';

jest.mock('@tarnix/components', () => ({
  ...jest.requireActual('@tarnix/components'),
  useModalContext: jest.fn(),
}));

describe('ConnectionInterrupted', () => {
  function renderWithModal() {
    const setModalSettings = jest.fn();
    (useModalContext as jest.Mock).mockReturnValue({ setModalSettings, closeModal: jest.fn() });
    const view = render(<ConnectionInterrupted />);
    // Looks up the newest call each time it is used, so one helper serves before and after every
    // event.
    const last = () => setModalSettings.mock.calls[setModalSettings.mock.calls.length - 1][0];
    return { setModalSettings, last, view };
  }

  it('hands the modal manager a hidden error modal, then shows each message sent', () => {
    const { last, setModalSettings } = renderWithModal();
    expect(last()).toMatchObject({
      uniqueID: 'TARNIX_ConnectionInterrupted',
      modalKind: 'error',
      modalProps: { isVisible: false },
      contentProps: { buttonText: 'Fermer', isCloseIconHidden: true },
    });
    act(() => sendEventConnectionInterrupted('Connexion interrompue.'));
    expect(last()).toMatchObject({
      modalProps: { isVisible: true },
      modalChildren: 'Connexion interrompue.',
    });

    // The count is what tells a repeat apart: the same text sent again hands over no new settings,
    // while a different text does.
    const calls = setModalSettings.mock.calls.length;
    act(() => sendEventConnectionInterrupted('Connexion interrompue.'));
    expect(setModalSettings.mock.calls.length).toBe(calls);
    act(() => sendEventConnectionInterrupted('Autre message'));
    expect(last()).toMatchObject({ modalChildren: 'Autre message' });

    act(() => last().onUserClose());
    expect(last()).toMatchObject({ modalProps: { isVisible: false } });
  });

  it('stops listening once it is gone', () => {
    const { setModalSettings, view } = renderWithModal();
    view.unmount();
    // Counted after the unmount, so calls made while unmounting do not matter; only one caused by
    // the event would raise it.
    const calls = setModalSettings.mock.calls.length;
    sendEventConnectionInterrupted('x');
    expect(setModalSettings.mock.calls.length).toBe(calls);
  });
});

describe('ErrorWrapper', () => {
  function Flaky() {
    // The flag sits on the function so a test can flip it from outside, and the state initialiser
    // reads it only on mounting. Flipping it alone therefore changes nothing: the child has to be
    // mounted anew to draw its text.
    const [broken] = useState(() => (Flaky as unknown as { broken: boolean }).broken);
    if (broken) throw new Error('render failed');
    return <Text>Contenu</Text>;
  }

  it('records a render error, shows the fallback, and draws the children again on "Réessayer"', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    (Flaky as unknown as { broken: boolean }).broken = true;
    render(
      <ErrorWrapper>
        <Flaky />
      </ErrorWrapper>,
    );
    expect(screen.getByText('Une erreur est survenue.')).toBeTruthy();
    expect(crashReport.errors.at(-1)?.message).toBe('render failed');

    (Flaky as unknown as { broken: boolean }).broken = false;
    fireEvent.press(screen.getByRole('button', { name: /réessayer/i }));
    expect(screen.getByText('Contenu')).toBeTruthy();
  });

  it('calls its retry callback before drawing the children again, even one that throws', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    (Flaky as unknown as { broken: boolean }).broken = true;
    const calls: string[] = [];
    // The flag is lowered inside the callback, then the callback throws. "Contenu" can thus appear
    // only if the callback ran before the child was mounted again and its error did not stop the
    // retry.
    const onRetry = jest.fn(() => {
      calls.push('retry');
      (Flaky as unknown as { broken: boolean }).broken = false;
      throw new Error('cleanup failed');
    });
    render(
      <ErrorWrapper onRetry={onRetry}>
        <Flaky />
      </ErrorWrapper>,
    );
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: /réessayer/i }));
    expect(calls).toEqual(['retry']);
    expect(screen.getByText('Contenu')).toBeTruthy();
  });

  it('lets the error through when inactive', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    (Flaky as unknown as { broken: boolean }).broken = true;
    expect(() =>
      render(
        <ErrorWrapper isActive={false}>
          <Flaky />
        </ErrorWrapper>,
      ),
    ).toThrow('render failed');
  });
});
