/*
 * Shows two parts of the card detail on their own: an option row and an information message, both
 * with the same picture.
 */
import { View } from 'react-native';
import { CardDetailOption, MessageInfo } from '@tarnix/components';
import icoCartes from '../../../src/ui/assets/others/ico_cartes_business.png';
import { Section } from '../Section';
import type { GalleryPage } from '../types';

const page: GalleryPage = {
  title: 'Détail de carte',
  // The option row is given its picture, status, link and note together, so the page shows its
  // fullest layout; a change to the spacing of one of them can be checked here against the others.
  render: () => (
    <View>
      <Section title="CardDetailOption avec sa photo, son lien et sa note">
        <View style={{ marginHorizontal: 16 }}>
          <CardDetailOption
            imageSource={icoCartes}
            title="Paiement sans contact"
            status="active"
            statusLabel="Activé"
            linkLabel="Modifier"
            linkKind="withIcon"
            hasMoreInfo
            moreInfoLabel="Le paiement sans contact est plafonné."
          />
        </View>
      </Section>
      <Section title="MessageInfo">
        <View style={{ marginHorizontal: 16 }}>
          <MessageInfo
            icon={icoCartes}
            title="Carte en opposition"
            text="Votre carte n’est plus utilisable."
          />
        </View>
      </Section>
    </View>
  ),
};

export default page;
