/*
 * Shows the subscription list with one entry; the slice keeps an array, as the view expects, and
 * the last used entry is that same one.
 */
import { ProfilesView } from '../../../src/ui/profile';
import { sampleEntries } from '../samples/profiles';
import type { GalleryPage } from '../types';

const page: GalleryPage = {
  title: 'Abonnements : Mes abonnements, un seul abonnement',
  fullScreen: true,
  render: () => (
    <ProfilesView
      entries={sampleEntries.slice(0, 1)}
      lastUsed={sampleEntries[0]}
      onSelect={() => undefined}
    />
  ),
};

export default page;
