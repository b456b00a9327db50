/*
 * Puts a cross in the header that empties the shared filter store when pressed. Depending on
 * resetToSearch it then also navigates to the search route, and in both cases it reports the click
 * last.
 */
import { Image, TouchableOpacity } from 'react-native';
import { NavigationHelper } from '@tarnix/foundation';
import { Clicks, PROAnalyticsService } from '@tarnix/analytics';
import { Routes } from '../../navigation/Routes';
import { useStores } from '../../stores';
import { searchImages } from '../assets/account';
import { useSearchParams } from './params';

/** The header's reset: clears the applied filter, and with `resetToSearch` returns to the plain search. */
export function FilterReset({ resetToSearch = false }: { resetToSearch?: boolean }) {
  const { filterBuilderStore } = useStores();
  const { idPrestation, currency } = useSearchParams();
  const press = () => {
    // Runs before the navigation, so the store has been told to clear by the time the search is
    // requested.
    filterBuilderStore.clear();
    if (resetToSearch) {
      // Keeps the current idPrestation and currency, while the two flags turn the advanced filter
      // and the search bar's autofocus off.
      NavigationHelper.navigate(Routes.Search, {
        idPrestation,
        currency,
        isAdvancedFilterActivated: false,
        autoFocusSearchBar: false,
      });
    }
    PROAnalyticsService.trackClick(Clicks.FilterReset, Routes.Filter).catch(() => undefined);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Réinitialiser les filtres"
      onPress={press}
      style={{ marginHorizontal: 16, alignItems: 'center', justifyContent: 'center' }}
    >
      <Image source={searchImages.ico_close_white} style={{ width: 24, height: 24 }} />
    </TouchableOpacity>
  );
}
