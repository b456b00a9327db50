/*
 * Shows the subscription choice with all the sample entries, the second one, "Bureau", given as
 * the last used.
 */
import { SelectProfileView } from '../../../src/ui/profile';
import { sampleEntries } from '../samples/profiles';
import type { GalleryPage } from '../types';

const page: GalleryPage = {
  title: 'Abonnements : choix avant la jauge',
  fullScreen: true,
  render: () => (
    <SelectProfileView entries={sampleEntries} lastUsed={sampleEntries[1]} onSelect={() => undefined} />
  ),
};

export default page;
