/*
 * Draws the contents of the management and deletion panels directly in the page, without opening a
 * modal. The deletion panel appears twice, differing in its deletable flag, so both outcomes are
 * seen together.
 */
import { View } from 'react-native';
import { DeleteModalContentView, ProfileModalContentView } from '../../../src/ui/profile';
import { LONG_PROFILE_LABEL, sampleEntries } from '../samples/profiles';
import { Section } from '../Section';
import type { GalleryPage } from '../types';

const noop = () => undefined;

// The panels as the modal manager shows them, drawn in place.
const page: GalleryPage = {
  title: 'Abonnements : panneaux de gestion et de suppression',
  // The slice keeps indexes 0 to 2, so the current profile, index 2, is the last one listed and
  // the one with the long label. A shorter slice would leave the current profile out of the list.
  render: () => (
    <View>
      <Section title="Gérer vos abonnements (panneau du sélecteur de l'accueil)">
        <View>
          <ProfileModalContentView
            profiles={sampleEntries.slice(0, 3)}
            currentProfile={sampleEntries[2]}
            onSelect={noop}
            onRename={noop}
            onDelete={noop}
            onAdd={noop}
          />
        </View>
      </Section>
      <Section title="Suppression possible">
        <View style={{ padding: 16 }}>
          <DeleteModalContentView label={LONG_PROFILE_LABEL} deletable onConfirm={noop} onCancel={noop} />
        </View>
      </Section>
      <Section title="Suppression refusée : téléphone activé">
        <View style={{ padding: 16 }}>
          <DeleteModalContentView label="Bureau" deletable={false} onConfirm={noop} onCancel={noop} />
        </View>
      </Section>
    </View>
  ),
};

export default page;
