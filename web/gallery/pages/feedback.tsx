/*
 * Shows the kit's feedback components, each with one fixed set of props, in titled sections
 * stacked in a single View. Nothing here holds state, and the retry handler does nothing, so
 * pressing it leaves the error tile as it is. The page leaves fullScreen unset, which means the
 * gallery supplies the scrolling.
 */
import { View } from 'react-native';
import {
  Badge,
  InfoBox,
  Paragraph,
  ProgressBar,
  RemoteErrorTile,
  Spinner,
  SpinnerTile,
  StatusLed,
} from '@tarnix/components';
import { Section } from '../Section';
import type { GalleryPage } from '../types';

const page: GalleryPage = {
  title: 'Retours et progression',
  render: () => (
    <View>
      <Section title="RemoteErrorTile (son bouton Réessayer)">
        <View style={{ marginHorizontal: 16 }}>
          <RemoteErrorTile message="Le service est indisponible." onRefresh={() => undefined} />
        </View>
      </Section>
      <Section title="SpinnerTile et Spinner">
        <View style={{ marginHorizontal: 16 }}>
          <SpinnerTile />
          <Spinner size="large" />
        </View>
      </Section>
      <Section title="InfoBox">
        <View style={{ marginHorizontal: 16 }}>
          <InfoBox>
            <Paragraph>Une information utile.</Paragraph>
          </InfoBox>
        </View>
      </Section>
      <Section title="Badge, StatusLed, ProgressBar">
        <View style={{ marginHorizontal: 16, gap: 8 }}>
          <Badge count={3} />
          <StatusLed kind="active" />
          <ProgressBar />
        </View>
      </Section>
    </View>
  ),
};

/**
 * The registry reads the default export alone, so the page object has to leave the file this way.
 */
export default page;
