import { View } from 'react-native';
import { RemoteErrorTile, SpinnerTile } from '@tarnix/components';
import { RemoteData } from '@tarnix/foundation';

/**
 * The end of a paged list: a spinner while a batch is under way; after a failed batch, the failure
 * tile whose refresh asks for that batch again, rather than a list that ends in silence.
 */
export function BatchFooter({
  loadingData,
  retry,
  testID = 'BatchFooter',
}: {
  loadingData: RemoteData<unknown, unknown>;
  retry: () => void;
  testID?: string;
}) {
  if (RemoteData.isPending(loadingData)) {
    return (
      <View testID={`${testID}_batchPending`}>
        <SpinnerTile />
      </View>
    );
  }
  if (RemoteData.isFailure(loadingData)) {
    return (
      <View testID={`${testID}_batchFailed`} style={{ marginHorizontal: 16, marginBottom: 24 }}>
        <RemoteErrorTile onRefresh={retry} />
      </View>
    );
  }
  return null;
}
