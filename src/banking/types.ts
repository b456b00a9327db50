// Wire formats of the banking answers, as far as the screens read them: each type is the
// output of its shape (./shapes), so a type and its check cannot drift apart.
// Amounts are French display texts ("1 234,56"); flags are read as true or false.
import type { ShapeType as Out } from '@tarnix/foundation/shapes';
import type * as shapes from './shapes';

export type Envelope<T> = {
  commun?: { statut?: string; raison?: string };
  donnees: T;
};

export type Account = Out<typeof shapes.accountShape>;

export type Folder = Out<typeof shapes.folderShape>;

export type AccountListAnswer = Out<typeof shapes.accountListShape>;

export type Balances = Out<typeof shapes.balancesShape>;

export type BalancesMap = Record<string, Balances>;

export type AccountBalancesAnswer = Out<typeof shapes.accountBalancesShape>;

/** One entry of a statement, of today's operations or of search results. */
export type Ecriture = Out<typeof shapes.ecritureShape>;

export type AccountDetail = Out<typeof shapes.accountDetailShape>;

export type NextEcrituresBatch = Out<typeof shapes.nextEcrituresBatchShape>;

export type IntradayOperations = Out<typeof shapes.intradayOperationsShape>;

export type StructuredAmount = Out<typeof shapes.structuredAmountShape>;

export type EncoursCard = Out<typeof shapes.encoursCardShape>;

export type BillLine = Out<typeof shapes.billLineShape>;

export type BillPage = Out<typeof shapes.billPageShape>;

export type GaugeItem = Out<typeof shapes.gaugeItemShape>;

export type GaugeAnswer = Out<typeof shapes.gaugeShape>;

export type LegalEntity = Out<typeof shapes.legalEntityShape>;

export type DashboardLabelsAnswer = Out<typeof shapes.dashboardLabelsShape>;

export type SearchResults = Out<typeof shapes.searchResultsShape>;

export type SearchPeriod = Out<typeof shapes.searchPeriodShape>;
