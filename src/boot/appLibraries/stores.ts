// The app's stores (see readAppLibraries.ts).
import { rootStore } from '../../stores';

export const read = [rootStore];
