/*
 * Draws an operations list with the account's header parts above its rows, all from fixed sample
 * data. The loading header and the loaded one are stacked in the same list header, so both can be
 * seen on one page.
 */
import { View } from 'react-native';
import type { AccountDetail, Ecriture } from '../../../src/banking';
import { LoadingAccountDetail } from '../../../src/ui/accounts/AccountDetailScreen';
import { QuickAccessMenu } from '../../../src/ui/accounts/QuickAccessMenu';
import { SubHeader } from '../../../src/ui/accounts/SubHeader';
import { OperationsList } from '../../../src/ui/operations/OperationsList';
import type { GalleryPage } from '../types';

const LABELS = ['CB CARREFOUR', 'VIR SEPA RECU', 'PRLV SEPA URSSAF', 'FRAIS TENUE DE COMPTE', 'RETRAIT DAB'];
/**
 * Thirty rows, three to a day, from 28/02 down to 19/02. One row in four has a `c` amount and the
 * others a negative `d`, written with a decimal comma: index 5 gives `c` as `687,50` on
 * 27/02/2025, index 4 gives `d` as `-53,20` on the same day.
 */
const entries: Ecriture[] = Array.from({ length: 30 }, (_, i) => ({
  l1: LABELS[i % LABELS.length],
  l2: i % 3 === 0 ? 'PARIS 8E ARRONDISSEMENT, AGENCE CENTRE' : 'REF 44120',
  ...(i % 4 === 1
    ? { c: `${(i * 137.5).toFixed(2).replace('.', ',')}` }
    : { d: `-${(i * 12.3 + 4).toFixed(2).replace('.', ',')}` }),
  date: `${String(28 - Math.floor(i / 3)).padStart(2, '0')}/02/2025`,
}));

const detail: AccountDetail = {
  compte: {
    idPrestation: 'ACC-1',
    idPrestationChiffre21: '30004000000000001',
    idPrestationChiffre32: '30004000010000000000001',
    soldeComptable: '12 345,67',
    deviseSoldeComptable: 'EUR',
    dateSoldeComptable: '28/02/2025',
    soldeInstantane: '11 980,17',
    deviseSoldeInstantane: 'EUR',
    ecritures: [],
  },
  habiliteIntraday: true,
  valeurMontant: '150000',
  codeDevise: 'EUR',
  dateDuJour: '28/02/2025',
  dateAutorisationDecouvert: '01/01/2024',
};

/**
 * Full screen because the list is the whole page, rather than one section among others.
 */
const page: GalleryPage = {
  title: 'Détail de compte',
  fullScreen: true,
  render: () => (
    <OperationsList
      groupByField="date"
      orderedByKey
      operations={entries}
      accountCurrency="€"
      ListHeaderComponent={
        <View>
          <LoadingAccountDetail />
          <SubHeader data={detail} />
          <QuickAccessMenu data={detail} />
        </View>
      }
    />
  ),
};

export default page;
