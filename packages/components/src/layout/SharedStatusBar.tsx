import { StatusBar, type StatusBarProps } from 'react-native';
import { useKitTheme } from '../theme';

// Apart from the other layout pieces: the first screen draws it before the rest of the kit has loaded.
/** The system status bar themed by kind ("default" or "connected"). */
export function SharedStatusBar({
  kind = 'default',
  ...rest
}: StatusBarProps & { kind?: 'default' | 'connected' }) {
  const row = useKitTheme().components.statusBar[kind];
  return <StatusBar {...rest} barStyle={row.barStyle} backgroundColor={row.backgroundColor} />;
}
