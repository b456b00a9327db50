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
