/*
 * Shows the kit's containers with simple content: sections that open and close, a pager, a grid of
 * links and bullet paragraphs. Open and closed accordions sit together so that their two starting
 * states can be compared.
 */
import { View } from 'react-native';
import {
  Accordion,
  BulletParagraph,
  CollapsibleWrapper,
  GridLinks,
  Paragraph,
  Swiper,
  Title,
} from '@tarnix/components';
import icoAide from '../../../src/ui/assets/others/ico_aide.png';
import icoCookies from '../../../src/ui/assets/others/ico_cookies.png';
import icoRib from '../../../src/ui/assets/others/ico_rib.png';
import { Section } from '../Section';
import type { GalleryPage } from '../types';

/**
 * The first three links have short titles and a target; the last has a long title, asks for the
 * full width and has no `linkTo`.
 */
const links = [
  { texts: { title: 'Aide' }, icon: icoAide, show: true, linkTo: 'help' },
  { texts: { title: 'Cookies' }, icon: icoCookies, show: true, linkTo: 'cookies' },
  { texts: { title: 'RIB' }, icon: icoRib, show: true, linkTo: 'rib' },
  { texts: { title: 'Relevé d’identité bancaire complet' }, icon: icoRib, show: true, fullWidth: true },
];

/**
 * Called as a plain function, not used as a component, so the pager's direct children are the
 * coloured views themselves. They stretch with `flex: 1`, and the pager is given a height of 160
 * for them to fill.
 */
const swiperPage = (label: string, colour: string) => (
  <View style={{ flex: 1, backgroundColor: colour, alignItems: 'center', justifyContent: 'center' }}>
    <Title>{label}</Title>
  </View>
);

const page: GalleryPage = {
  title: 'Conteneurs, grilles et pager',
  // Of the collapsible parts, only the bodies open from the start carry a `testID`: a test can
  // look for their content without pressing anything first.
  render: () => (
    <View>
      <Section title="Accordion ouvert au montage, puis fermé">
        <Accordion title="Ouvert au montage" isOpen>
          <Paragraph testID="gallery-accordion-body">Le contenu de la section ouverte.</Paragraph>
        </Accordion>
        <Accordion title="Fermé" hasSeparator>
          <Paragraph>Le contenu de la section fermée.</Paragraph>
        </Accordion>
      </Section>
      <Section title="CollapsibleWrapper ouvert par défaut">
        <CollapsibleWrapper title="Détails" isOpenedByDefault>
          <Paragraph testID="gallery-collapsible-body">Le contenu du bloc déplié.</Paragraph>
        </CollapsibleWrapper>
      </Section>
      <Section title="Swiper de trois pages">
        <Swiper testID="gallery-swiper" height={160}>
          {swiperPage('Page 1', '#fde2e4')}
          {swiperPage('Page 2', '#e2ecfd')}
          {swiperPage('Page 3', '#e4fde2')}
        </Swiper>
      </Section>
      <Section title="GridLinks">
        <GridLinks links={links} />
      </Section>
      <Section title="BulletParagraph">
        <View style={{ marginHorizontal: 16 }}>
          <BulletParagraph kind="valid">Une règle respectée.</BulletParagraph>
          <BulletParagraph kind="invalid">Une règle non respectée.</BulletParagraph>
        </View>
      </Section>
    </View>
  ),
};

export default page;
