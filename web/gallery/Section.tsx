import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

/** One state of a component on a gallery page, under a small caption. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#ddd' }}>
      <Text style={{ fontSize: 12, color: '#666', marginHorizontal: 16, marginBottom: 8 }}>{title}</Text>
      {children}
    </View>
  );
}
