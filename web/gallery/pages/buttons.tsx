/*
 * Sets the kit's buttons, icons, links and tiles side by side in their main variants, for
 * comparison by eye or by a browser test. No press handler is passed to them, so the page shows
 * their looks and not an action.
 */
import { View } from 'react-native';
import { Button, ButtonLabel, Link, LinkWithIcon, MiniTile, PressableIcon, Tile } from '@tarnix/components';
import { Paragraph } from '@tarnix/components';
import icoAide from '../../../src/ui/assets/others/ico_aide.png';
import { Section } from '../Section';
import type { GalleryPage } from '../types';

const page: GalleryPage = {
  title: 'Boutons, liens et tuiles',
  // Both icons carry the same accessibility label, so the first also has a `testID` by which a
  // test can tell it from the dark one. The links with icons are given no `imageStyle`, which
  // exercises the component's own default. The first and last tile flags are set on separate
  // tiles, so both ends of a stack can be seen.
  render: () => (
    <View>
      <Section title="Button : primaire, secondaire, désactivé, en chargement">
        <View style={{ alignItems: 'center', gap: 8 }}>
          <Button kind="primary">
            <ButtonLabel>Valider</ButtonLabel>
          </Button>
          <Button kind="secondary">
            <ButtonLabel>Annuler</ButtonLabel>
          </Button>
          <Button disabled>
            <ButtonLabel>Désactivé</ButtonLabel>
          </Button>
          <Button loading>
            <ButtonLabel>Chargement</ButtonLabel>
          </Button>
        </View>
      </Section>
      <Section title="PressableIcon">
        <View style={{ flexDirection: 'row', gap: 16, marginHorizontal: 16 }}>
          <PressableIcon testID="gallery-pressable-icon" icon={icoAide} accessibilityLabel="Aide" />
          <PressableIcon icon={icoAide} kind="dark" accessibilityLabel="Aide" />
        </View>
      </Section>
      <Section title="Link et LinkWithIcon (sans imageStyle)">
        <View style={{ marginHorizontal: 16, gap: 8 }}>
          <Link>Un lien souligné</Link>
          <LinkWithIcon iconSource={icoAide}>Un lien avec son icône</LinkWithIcon>
          <LinkWithIcon iconSource={icoAide} iconPosition="right">
            Icône à droite
          </LinkWithIcon>
        </View>
      </Section>
      <Section title="Tile et MiniTile">
        <View style={{ marginHorizontal: 16 }}>
          <Tile isFirstItem>
            <Paragraph>Première tuile</Paragraph>
          </Tile>
          <Tile isLastItem>
            <Paragraph>Dernière tuile</Paragraph>
          </Tile>
          <MiniTile label="Mini tuile" icon={icoAide} />
        </View>
      </Section>
    </View>
  ),
};

export default page;
