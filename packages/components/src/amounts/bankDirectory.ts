/*
 * Holds the bank table that `amount.ts` searches to turn a bank code into a name and a logo.
 * Pictures pass through `asImageSource` as the module loads, so rows carry a ready image source
 * whichever form the bundler gave. A code is matched by strict equality, which makes both its type
 * and its row's position matter.
 */
import type { ImageSourcePropType } from 'react-native';
import { asImageSource } from './imageSource';
import bankDefault from './images/bank_default.png';
import bankCaldor from './images/bank_caldor.png';
import bankCorvane from './images/bank_corvane.png';
import bankLumeris from './images/bank_lumeris.png';
import bankMerven from './images/bank_merven.png';
import bankOrvane from './images/bank_orvane.png';
import bankOstral from './images/bank_ostral.png';
import bankPrevel from './images/bank_prevel.png';
import bankSabrel from './images/bank_sabrel.png';
import bankTavine from './images/bank_tavine.png';

export type BankRow = {
  /** Five-digit interbank codes as numbers, provider identifiers as texts (case-sensitive). */
  bankCodes: ReadonlyArray<number | string>;
  /**
   * An image source to hand to an image component, despite the name: it can be a number or an
   * object.
   */
  uri: ImageSourcePropType;
  name: string;
};

/**
 * Serves both the rows that have no logo of their own and the look-ups that find no row. It must
 * stay above the table, whose rows read it while the module loads.
 */
export const defaultBankLogo: ImageSourcePropType = asImageSource(bankDefault);

// Searched from the first row to the last: the first row holding a code wins.
export const bankDirectory: ReadonlyArray<BankRow> = [
  { bankCodes: [14120, 14121, 14122, 'ORVANE', 'ORV'], uri: asImageSource(bankOrvane), name: 'Orvane' },
  { bankCodes: [17340, 17341, 'OSTRAL', 'BOST'], uri: asImageSource(bankOstral), name: 'Banque Ostral' },
  { bankCodes: [18215, 'LUMERIS', 'LUMNET'], uri: asImageSource(bankLumeris), name: 'Lumeris' },
  { bankCodes: [10511, 10512, 'CALDOR'], uri: asImageSource(bankCaldor), name: 'Caldor Banque' },
  { bankCodes: [12736, 'MERVEN'], uri: asImageSource(bankMerven), name: 'Crédit Merven' },
  { bankCodes: [13380, 13381, 'SABREL'], uri: asImageSource(bankSabrel), name: 'Sabrel Épargne' },
  { bankCodes: [16044, 'TAVINE', 'TAVCARD'], uri: asImageSource(bankTavine), name: 'Tavine Finance' },
  { bankCodes: [15906, 'PREVEL'], uri: asImageSource(bankPrevel), name: 'Banque Prevel' },
  // Card and consumer-credit provider; 10512 is also a Caldor code, and Caldor, earlier, wins.
  {
    bankCodes: [19870, 10512, 'CORVANE', 'CORVCREDIT'],
    uri: asImageSource(bankCorvane),
    name: 'Corvane Crédit',
  },
  { bankCodes: [11425, 'NOVAL', 'NOVALPAY'], uri: defaultBankLogo, name: 'Noval Pay' },
  { bankCodes: [30712, 'ETHERA'], uri: defaultBankLogo, name: 'Ethera Banque Privée' },
];
