/*
 * Renders the panel host with a real store and checks the settings it hands to a mocked modal
 * context, since the host itself draws nothing. The test plays the customer by calling the
 * callbacks found in the latest settings: a validated code must land in the store's parameters and
 * hide the panel, and a close by the user must hide it too.
 */
import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { ServiceBuilder } from '@tarnix/foundation';
import { SIGNATURE_PANEL_ID, SignaturePanelHost } from './SignaturePanelHost';
import { SignatureStore } from './SignatureStore';

const mockSetModalSettings = jest.fn();
jest.mock('@tarnix/components', () => ({
  ...jest.requireActual('@tarnix/components'),
  useModalContext: () => ({ setModalSettings: mockSetModalSettings }),
}));

type Settings = {
  uniqueID: string;
  modalProps: { isVisible: boolean };
  onUserClose?: () => void;
  modalChildren?: ReactElement<{ onPressValidate: (c: string, v: string[]) => void; kind: string }>;
};

describe('SignaturePanelHost', () => {
  it('shows the "SAS" panel while asked; a validated code goes to the store and closes it', () => {
    const store = new SignatureStore(new ServiceBuilder('https://bank.test'), 'https://bank.test');
    render(<SignaturePanelHost store={store} />);
    // Looked up at each call, because every change of visibility pushes new settings and earlier
    // ones hold an outdated flag and children.
    const last = (): Settings => mockSetModalSettings.mock.calls.at(-1)[0];
    expect(last()).toMatchObject({ uniqueID: SIGNATURE_PANEL_ID, modalProps: { isVisible: false } });

    act(() => store.showModal());
    expect(last().modalProps.isVisible).toBe(true);
    expect(last().modalChildren?.props.kind).toBe('SAS');
    act(() => last().modalChildren?.props.onPressValidate('CRYPTO', ['1', '2', '3', '4', '5', '6']));
    expect(store.isVKVisible).toBe(false);
    expect(store.vkSignParams).toEqual({
      cryptocvcs: 'CRYPTO',
      codsec: ['1', '2', '3', '4', '5', '6'],
      vk_op: 'sign',
    });
    expect(last().modalProps.isVisible).toBe(false);

    act(() => store.showModal());
    act(() => last().onUserClose?.());
    expect(store.isVKVisible).toBe(false);
  });
});
