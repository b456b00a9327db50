/*
 * Lines up the header variants, the welcome titles and the profile selector, so that their looks
 * can be compared on one page. Each is the plain view, given its label or audience directly
 * through props, so no stored subscription is needed. Sections whose title starts with "…" vary
 * the one before them.
 */
import { View } from 'react-native';
import {
  AudienceLogo,
  Header,
  HeaderProfileSelectorView,
  HeaderWithLogo,
  ProfileLabelTitle,
  WelcomeTitle,
} from '../../../src/ui/profile';
import { Section } from '../Section';
import type { GalleryPage } from '../types';

/**
 * Long enough to test how a label behaves when space runs out; used once in a header title and
 * once in the selector.
 */
const LONG_LABEL = 'Abonnement de la société Dupont et Fils, transports internationaux';
const noop = () => undefined;

const page: GalleryPage = {
  title: 'Abonnements : en-têtes et titre de bienvenue',
  // The red background comes from the wrapping View, not from the selector. The last section drops
  // that background and passes reverseColor={false}, so the two color modes are each seen on the
  // ground they are drawn for.
  render: () => (
    <View>
      <Section title="HeaderWithLogo (PRO), sans retour">
        <HeaderWithLogo />
      </Section>
      <Section title="Header, logo ENT, avec retour">
        <Header title={<AudienceLogo isPro={false} />} displayBackButton onBackPress={noop} />
      </Section>
      <Section title="ProfileAwareHeader à plusieurs abonnements : le libellé, avec retour">
        <Header title={<ProfileLabelTitle label="Bureau" />} displayBackButton onBackPress={noop} />
      </Section>
      <Section title="… avec un libellé long, sur une ligne">
        <Header title={<ProfileLabelTitle label={LONG_LABEL} />} displayBackButton onBackPress={noop} />
      </Section>
      <Section title="WelcomeTitle PRO">
        <View style={{ marginHorizontal: 16 }}>
          <WelcomeTitle isPro />
        </View>
      </Section>
      <Section title="WelcomeTitle ENT et AXN">
        <View style={{ marginHorizontal: 16 }}>
          <WelcomeTitle isPro={false} />
        </View>
      </Section>
      <Section title="HeaderProfileSelector sur l'en-tête rouge">
        <View style={{ backgroundColor: '#ee3b45', padding: 16 }}>
          <HeaderProfileSelectorView label="Bureau" onPress={noop} />
        </View>
      </Section>
      <Section title="… avec un libellé long">
        <View style={{ backgroundColor: '#ee3b45', padding: 16 }}>
          <HeaderProfileSelectorView label={LONG_LABEL} onPress={noop} />
        </View>
      </Section>
      <Section title="… en couleur normale">
        <View style={{ padding: 16 }}>
          <HeaderProfileSelectorView label="Bureau" reverseColor={false} onPress={noop} />
        </View>
      </Section>
    </View>
  ),
};

export default page;
