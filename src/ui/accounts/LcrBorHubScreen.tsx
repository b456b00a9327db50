/*
 * Lists links to two web view pages as tiles, from a constant table that holds the icon, texts and
 * route of each. Pressing a tile navigates to its route with no parameters, and nothing is loaded
 * on this screen itself.
 */
import { FlatList, View } from 'react-native';
import { RegularTile } from '@tarnix/components';
import { useComponentsTheme } from '@tarnix/components/styling';
import { NavigationHelper } from '@tarnix/foundation';
import { Routes } from '../../navigation/Routes';
import { pendingOperationImages } from '../assets/account';

/**
 * Order here is order on screen, and another entry gives another tile with no change to the
 * component. `as const` makes the table read-only.
 */
export const LINK_RELEVE_LCR_BOR = [
  {
    icon: pendingOperationImages.ico_chevron_right,
    texts: { title: 'Bon à payer', content: 'Vérifiez et payez vos relevés depuis votre mobile' },
    linkTo: Routes.WebViewLcrBorBonAPayer,
  },
  {
    icon: pendingOperationImages.ico_chevron_right,
    texts: { title: 'Suivi des relevés', content: 'Consultez l’historique de vos relevés' },
    linkTo: Routes.WebViewLcrBorSuiviReleves,
  },
] as const;

/** The two LCR/BOR statement pages. */
export function LcrBorHubScreen() {
  const pageBackground = useComponentsTheme().components.common.page.default;
  // The index can serve as key because the table is constant: rows are not inserted, removed or
  // reordered while the screen is mounted.
  return (
    <FlatList
      testID="LcrBorHub"
      style={pageBackground}
      data={LINK_RELEVE_LCR_BOR}
      keyExtractor={(_item, index) => String(index)}
      showsVerticalScrollIndicator={false}
      bounces={false}
      ListHeaderComponent={<View style={{ height: 24 }} />}
      renderItem={({ item }) => (
        <View style={{ marginHorizontal: 16, marginBottom: 8 }}>
          <RegularTile
            title={item.texts.title}
            description={item.texts.content}
            icon={item.icon}
            iconPosition="right"
            // In the middle of the tile's height (a tile with a description puts its icon at the top).
            iconStyle={{ width: 8, height: 14, alignSelf: 'center', marginRight: 0, marginLeft: 8 }}
            onPress={() => NavigationHelper.navigate(item.linkTo)}
          />
        </View>
      )}
    />
  );
}
