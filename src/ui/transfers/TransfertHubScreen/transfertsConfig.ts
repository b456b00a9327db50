/*
 * Describes the hub's tiles as data: each entry pairs its texts and icon with the route it opens
 * and the click to tag. The screen passes the remote flag in and hands the result to its tile
 * list. Every click is tagged under the hub's own route name, whichever page the tile leads to.
 */
import { Clicks, type ClicksValues } from '@tarnix/analytics';
import { rootStore } from '../../../stores';
import { Routes } from '../../../navigation/Routes';
import type { TileItemConfig } from '../../contact/tiles';
import icoSuivi from '../../assets/transfers/ico_suivi_virement.png';
import icoVirInt from '../../assets/transfers/ico_virInt.png';
import icoVirPon from '../../assets/transfers/ico_virPon.png';

const tracking = (click: ClicksValues) => ({ click, screen: Routes.VirementsMain });

/** The hub's tiles in display order; the international one only with its remote flag. */
export function TRANSFERTS_CONFIG(internationalTransferEnabled: boolean): TileItemConfig[] {
  // A disabled tile stays in the array with show false: with the flag off there are still three
  // entries, and the list has to honour show.
  return [
    {
      kind: 'vipon',
      icon: icoVirPon,
      texts: {
        title: 'Virement occasionnel',
        content: 'Effectuez vos virements ordinaires (différés ou non) et instantanés.',
      },
      linkTo: Routes.WebViewVirement,
      show: true,
      trackingOptions: tracking(Clicks.Transfer),
    },
    {
      kind: 'vinter',
      icon: icoVirInt,
      texts: { title: 'Virement international', content: 'Effectuez des virements dans le monde entier.' },
      linkTo: Routes.WebViewVirementInternational,
      show: internationalTransferEnabled,
      trackingOptions: tracking(Clicks.InternationalTransfer),
    },
    {
      kind: 'suivi',
      icon: icoSuivi,
      texts: { title: 'Suivi et opérations à signer', content: 'Suivez vos virements et autres transferts.' },
      linkTo: Routes.WebViewSuiviVirement,
      show: true,
      trackingOptions: tracking(Clicks.TransferFollow),
      // Its page can change the count to sign: the home asks for it again at its next focus.
      getParams: async () => {
        // Runs before the page opens, so the stale count is gone by the time of the navigation.
        // The undefined result means the route gets no parameters.
        rootStore.operationsToBeSignedCountStore.clearData();
        return undefined;
      },
    },
  ];
}
