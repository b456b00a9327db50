/*
 * Shows the view for deleting a subscription over all the sample entries, with the third one, the
 * long label, already chosen.
 */
import { DeleteProfileView } from '../../../src/ui/profile';
import { sampleEntries } from '../samples/profiles';
import type { GalleryPage } from '../types';

const noop = () => undefined;

const page: GalleryPage = {
  title: 'Abonnements : suppression',
  fullScreen: true,
  render: () => (
    <DeleteProfileView
      profiles={sampleEntries}
      chosen={sampleEntries[2]}
      onChoose={noop}
      onDelete={noop}
      onCancel={noop}
    />
  ),
};

export default page;
