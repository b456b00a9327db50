/*
 * Shows `AccountAmount` with a positive and a negative euro amount, a bold dollar amount that asks
 * for its plus sign, and no amount yet.
 */
import { View } from 'react-native';
import { AccountAmount } from '@tarnix/components';
import { Section } from '../Section';
import type { GalleryPage } from '../types';

const page: GalleryPage = {
  title: 'Montants',
  // The amount still being processed is passed as `null`, which keeps it distinct from a real
  // zero.
  render: () => (
    <View>
      <Section title="AccountAmount, positif et négatif">
        <View style={{ marginHorizontal: 16 }}>
          <AccountAmount amount={1234.5} currency="EUR" />
          <AccountAmount amount={-42.1} currency="EUR" />
          <AccountAmount amount={12.3} currency="USD" hasPositiveSymbol isBold />
        </View>
      </Section>
      <Section title="AccountAmount, en cours de traitement">
        <View style={{ marginHorizontal: 16 }}>
          <AccountAmount amount={null} currency="EUR" />
        </View>
      </Section>
    </View>
  ),
};

export default page;
