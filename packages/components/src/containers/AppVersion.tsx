import { TouchableWithoutFeedback, View } from 'react-native';
import { Paragraph } from '../layout';

export type AppVersionProps = { appVersion?: string; appBuildVersion?: string; onLongPress?: () => void };

/** The version line; a long press on it is the caller's hidden action. */
export function AppVersion({ appVersion, appBuildVersion, onLongPress }: AppVersionProps) {
  return (
    <TouchableWithoutFeedback accessible={false} onLongPress={onLongPress}>
      <View>
        <Paragraph kind="regularSmall">{`v. ${appVersion} (${appBuildVersion})`}</Paragraph>
      </View>
    </TouchableWithoutFeedback>
  );
}
