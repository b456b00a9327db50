import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useKitTheme } from '../theme';

export type DisabledCalqueProps = { isVisible?: boolean; borderRadius?: number; children?: ReactNode };

function Veil({ isVisible, borderRadius = 0, children, half }: DisabledCalqueProps & { half: boolean }) {
  const { cardHeader } = useKitTheme().components;
  if (!isVisible) return null;
  return (
    // The layer lies above its parent's content and takes the touches on what it covers.
    <View
      testID={half ? 'HalfWidthDisabledCalque' : 'DisabledCalque'}
      onStartShouldSetResponder={() => true}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        ...(half ? { width: '50%' } : { right: 0 }),
        zIndex: 8,
        elevation: 8,
      }}
    >
      <View
        style={[
          { flex: 1, borderRadius, alignItems: 'center', justifyContent: 'center' },
          cardHeader.disabledCalque,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/** A veil over the whole of its parent. */
export function DisabledCalque(props: DisabledCalqueProps) {
  return <Veil {...props} half={false} />;
}

/** A veil over the left half of its parent. */
export function HalfWidthDisabledCalque(props: DisabledCalqueProps) {
  return <Veil {...props} half />;
}
