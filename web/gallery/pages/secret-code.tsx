/*
 * Shows either the secret code change or its success screen, chosen from the page's query string.
 */
import { ChangeCodeSecretView } from '../../../src/ui/secretCode/ChangeCodeSecret/ChangeCodeSecret';
import { CodeSecretSuccessView } from '../../../src/ui/secretCode/CodeSecretSuccess/CodeSecretSuccess';
import type { GalleryPage } from '../types';
import { WithSandboxKeypad } from './login-keypad';

const noop = () => undefined;

const page: GalleryPage = {
  title: 'Mon code secret : le changement et son succès',
  fullScreen: true,
  // The search part of an address stops before the "#", so "success" has to come ahead of the
  // gallery's hash route.
  render: () =>
    window.location.search.includes('success') ? (
      <CodeSecretSuccessView onContinue={noop} />
    ) : (
      <WithSandboxKeypad>
        <ChangeCodeSecretView onChanged={noop} />
      </WithSandboxKeypad>
    ),
};

export default page;
