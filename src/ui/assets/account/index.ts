import rib from './rib.png';
import virement from './virement.png';
import releveValeur from './releve-valeur.png';
import statistiques from './statistiques.png';
import soldeIndicatif from './solde-indicatif.png';
import ico_picto_rib_dark from './ico_picto_rib_dark.png';
import ico_transfer_dark from './ico_transfer_dark.png';

// The account menu's pictures (48 by 48) and the quick-access bar's (24 by 24).
export const accountMenuImages = { rib, virement, releveValeur, statistiques, soldeIndicatif };
export const quickAccessImages = { ico_picto_rib_dark, ico_transfer_dark };
import ico_calendrier from './ico_calendrier.png';
import ico_combined_shape from './ico_combined_shape.png';
import ico_chevron_right from './ico_chevron_right.png';

// The tiles of the operations not yet booked, and the chevron of the LCR/BOR hub.
export const pendingOperationImages = { ico_calendrier, ico_combined_shape, ico_chevron_right };
import ico_menu from './ico_menu.png';
import ico_close_dark from './ico_close_dark.png';
import ico_close_white from './ico_close_white.png';
import ico_search from './ico_search.png';

// The search fields' magnifying glass, the search's "Filtres" button, its chips' close icon and the
// header's reset button.
export const searchImages = { ico_search, ico_menu, ico_close_dark, ico_close_white };
