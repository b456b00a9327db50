/*
 * Shows the content of the PRO invitation directly on the page, with no modal to open first;
 * `navigate` does nothing, so calling it leaves the gallery where it is.
 */
import { View } from 'react-native';
import { BiometricModalContent } from '@tarnix/biometrics';
import { Section } from '../Section';
import type { GalleryPage } from '../types';

const page: GalleryPage = {
  title: 'Biométrie : invitation à l’activer',
  render: () => (
    <View>
      <Section title="BiometricModalContent (PRO)">
        <View style={{ marginHorizontal: 16, backgroundColor: '#fff', borderRadius: 8 }}>
          <BiometricModalContent appType="PRO" navigate={() => undefined} />
        </View>
      </Section>
    </View>
  ),
};

export default page;
