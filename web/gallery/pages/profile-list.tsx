/*
 * Shows the subscription list with all the sample entries, the first of them given as the last
 * used.
 */
import { ProfilesView } from '../../../src/ui/profile';
import { sampleEntries } from '../samples/profiles';
import type { GalleryPage } from '../types';

const page: GalleryPage = {
  title: 'Abonnements : Mes abonnements',
  fullScreen: true,
  render: () => (
    <ProfilesView entries={sampleEntries} lastUsed={sampleEntries[0]} onSelect={() => undefined} />
  ),
};

export default page;
