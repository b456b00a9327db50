import { ActivityIndicator } from 'react-native';
import { pickRow, useKitTheme } from '../theme';

// Apart from the other indicators: the start draws it before the rest of the kit has loaded.
export type SpinnerProps = { size?: 'small' | 'large'; kind?: 'primary' | 'secondary' };

export function Spinner({ size = 'small', kind = 'primary' }: SpinnerProps) {
  const { spinner } = useKitTheme().components;
  const row = pickRow(spinner, kind) ?? spinner.primary;
  // A progress bar needs a name for screen readers (it is one on web).
  return (
    <ActivityIndicator
      testID="Spinner"
      accessibilityLabel="Chargement en cours"
      size={size}
      color={row.color}
      style={{ flex: 1 }}
    />
  );
}
