import { Page, SharedStatusBar } from '@tarnix/components';
import { AddProfileScreen } from './AddProfileScreen';

/** The add screen of the identified section, with its own page and status bar. */
export function AddProfileScreenWithStatus() {
  return (
    <Page forceInset={{ bottom: 'always' }}>
      <SharedStatusBar kind="connected" />
      <AddProfileScreen />
    </Page>
  );
}
