import { useRoute } from '@react-navigation/native';

export type SearchParams = { idPrestation?: string; currency?: string; autoFocusSearchBar?: boolean };

// Apart from the screens, so the header's reset button brings none of their code to the first screen.
export const useSearchParams = (): SearchParams => (useRoute() as { params?: SearchParams }).params ?? {};
