import { reportSaveFailure } from './reportSaveFailure';
import { AppRoutes } from '../routes';

export type CmpScreenProps = {
  navigate: (routeName: string) => void;
  goToEntry?: () => void;
};

export function goToEntry({ navigate, goToEntry: toEntry }: CmpScreenProps): void {
  if (toEntry) toEntry();
  else navigate(AppRoutes.AppEntryLoading);
}

/**
 * Saves, then goes to the start-up router. The save is awaited so that the router reads the new
 * choice; a failed save still moves on, the router then asks again.
 */
export async function saveThenGoToEntry(save: () => Promise<void>, props: CmpScreenProps): Promise<void> {
  try {
    await save();
  } catch (error) {
    reportSaveFailure(error);
  }
  goToEntry(props);
}
