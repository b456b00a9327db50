/*
 * Repeats the card detail header once per card status, then shows the loading and failure views.
 * The statuses are made by laying small changes over one sample card, so what differs between two
 * sections comes from the status alone.
 */
import { View } from 'react-native';
import {
  CardHeaderMain,
  CardHeaderMainAccount,
  CardHeaderSub,
  CardMessageInfo,
  FailureCardDetail,
  LoadingCardDetail,
  type CardRecord,
} from '@tarnix/card';
import { Section } from '../Section';
import { visaBusiness } from '../samples/cards';
import type { GalleryPage } from '../types';

const nothing = () => undefined;

/**
 * A caption, then the fields that differ from the sample. The captions are also the React keys, so
 * they must stay unique.
 */
const states: Array<[string, Partial<CardRecord>]> = [
  ['Active', {}],
  ['Active, verrouillée', { verrouillee: true }],
  ['Opposée', { codeStatut: '2' }],
  ["En instance d'annulation", { codeStatut: '3' }],
  ['Désactivée', { codeStatut: '4' }],
  ['Jamais activée', { carteActivee: false }],
];

function Header({ card }: { card: CardRecord }) {
  return (
    <View>
      <CardHeaderMain onBackPress={nothing}>
        <CardHeaderMainAccount card={card} />
      </CardHeaderMain>
      <CardHeaderSub card={card} onPressOpposition={nothing} onPressVerrouiller={nothing} />
      <CardMessageInfo card={card} />
    </View>
  );
}

const page: GalleryPage = {
  title: 'Détail de carte : statuts, chargement, échec',
  // The change is spread last so that it wins: `Opposée` is the sample card with `codeStatut` set
  // to `2`. Loading is shown both with a full card and with only an `aliasCarte`.
  render: () => (
    <View>
      {states.map(([title, change]) => (
        <Section key={title} title={title}>
          <Header card={{ ...visaBusiness, ...change }} />
        </Section>
      ))}
      <Section title="Chargement depuis la liste">
        <LoadingCardDetail carteNav={visaBusiness} onBackPress={nothing} />
      </Section>
      <Section title="Chargement depuis une redirection">
        <LoadingCardDetail carteNav={{ aliasCarte: 'A' }} onBackPress={nothing} />
      </Section>
      <Section title="Échec">
        <FailureCardDetail onRefresh={nothing} onBackPress={nothing} />
      </Section>
    </View>
  ),
};

export default page;
