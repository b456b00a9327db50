/*
 * Shows the renaming view twice on one screen: above with nothing being edited, below with the
 * third profile in edition.
 */
import { View } from 'react-native';
import { RenameProfileView } from '../../../src/ui/profile';
import { sampleEntries } from '../samples/profiles';
import type { GalleryPage } from '../types';

const noop = () => undefined;
/**
 * Both views share this array, so profiles[2] is the very object found in the list.
 */
const profiles = sampleEntries.slice(0, 4);

const page: GalleryPage = {
  title: 'Abonnements : renommage (liste, puis édition)',
  fullScreen: true,
  // The outer flex gives the two halves a height to share, about three fifths and two fifths.
  render: () => (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 3 }}>
        <RenameProfileView
          profiles={profiles}
          editing={null}
          onEdit={noop}
          onLabelChange={noop}
          onValidate={noop}
          onCancel={noop}
        />
      </View>
      <View style={{ flex: 2, borderTopWidth: 2, borderTopColor: '#ddd' }}>
        <RenameProfileView
          profiles={profiles}
          editing={profiles[2]}
          onEdit={noop}
          onLabelChange={noop}
          onValidate={noop}
          onCancel={noop}
        />
      </View>
    </View>
  ),
};

export default page;
