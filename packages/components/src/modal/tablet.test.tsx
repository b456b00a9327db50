/*
 * Checks the widths of the modal boxes with isTablet mocked to true. Jest lifts the mock above the
 * imports, so IS_TABLET is already computed from it; a mock set inside the test would come too
 * late.
 */
import { screen } from '@testing-library/react-native';
import { renderWithKit } from '../testUtils';
import { DialogModal, InfoModal, PanelModal, SimpleDialogModal } from './layouts';

// The device is decided once, when the layouts load.
jest.mock('@tarnix/foundation', () => ({ isTablet: () => true }));

it('on a tablet the dialogs are half the width and centred; a panel spans the width', () => {
  renderWithKit(
    <>
      <SimpleDialogModal />
      <DialogModal />
      <InfoModal />
      <PanelModal />
    </>,
  );
  for (const id of ['SimpleDialogModal', 'DialogModal', 'InfoModal']) {
    expect(screen.getByTestId(id)).toHaveStyle({ width: '50%', alignSelf: 'center', marginHorizontal: 0 });
  }
  // PanelModal never reads IS_TABLET, so it must not shrink.
  expect(screen.getByTestId('PanelModal')).toHaveStyle({ alignSelf: 'stretch' });
  expect(screen.getByTestId('PanelModal')).not.toHaveStyle({ width: '50%' });
});
