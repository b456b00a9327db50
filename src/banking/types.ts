// Wire formats of the banking answers, as far as the screens read them.
// Amounts are French display texts ("1 234,56"); flags are tested for truth.

export type Envelope<T> = {
  commun?: { statut?: string; raison?: string };
  donnees: T;
};

export type Account = {
  id: string;
  libelle: string;
  iban: string;
  accesIntraday?: boolean;
  accesRce?: boolean;
  pelPep?: boolean;
  idPrestationChiffre21?: string;
};

export type Folder = { title: string; comptes?: Account[] };

export type AccountListAnswer = Envelope<{ classeurs: Folder[] }>;

export type Balances = {
  soldeComptable?: string;
  soldeInstantane?: string;
  deviseSoldeComptable?: string;
};

export type BalancesMap = Record<string, Balances>;

export type AccountBalancesAnswer = Envelope<{ compteSoldesMap: BalancesMap }>;

/** One entry of a statement, of today's operations or of search results. */
export type Ecriture = {
  d?: string;
  c?: string;
  l1: string;
  l2?: string;
  l3?: string;
  l4?: string;
  l5?: string;
  date?: string;
  dVl?: string;
};

export type AccountDetail = {
  compte: {
    idPrestation: string;
    idPrestationChiffre21?: string;
    idPrestationChiffre32?: string;
    soldeComptable?: string;
    deviseSoldeComptable?: string;
    dateSoldeComptable?: string;
    soldeInstantane?: string;
    deviseSoldeInstantane?: string;
    soldeValeur?: string;
    deviseSoldeValeur?: string;
    dateSoldeValeur?: string;
    soldeEncours?: string;
    deviseSoldeEncours?: string;
    ecritures?: Ecriture[];
    ecrituresRestantes?: unknown;
    sceauEcriture?: string;
  };
  habiliteIntraday?: boolean;
  habiliteRecherche?: boolean;
  habiliteValeur?: boolean;
  habiliteEncoursCarte?: boolean;
  valeurMontant?: string;
  codeDevise?: string;
  dateDuJour?: string;
  dateAutorisationDecouvert?: string;
};

export type NextEcrituresBatch = {
  ecritures?: Ecriture[];
  ecrituresRestantes?: unknown;
  sceauEcriture?: string;
};

export type IntradayOperations = {
  compte: {
    idPrestation: string;
    operations?: Ecriture[];
    montantOperationJour?: string;
    deviseMontantOperationJour?: string;
  };
};

export type StructuredAmount = { valeur: number; posDecimale: number; devise: string };

export type EncoursCard = {
  numeroCarte: string;
  numeroCarteAff: string;
  typeCarte: string;
  soldeTotalCarte: StructuredAmount;
  dateImputationFacture: string;
};

export type BillLine = { montantFacture: StructuredAmount; libelle: string; dateFacturation: string };

export type BillPage = { items?: BillLine[]; moreItems?: boolean };

export type GaugeItem = { libelle: string; url: string; position?: string };

export type GaugeAnswer = Envelope<{ jauges?: GaugeItem[] }>;

export type LegalEntity = { raisonSociale: string; idPPouPM: string };

export type DashboardLabelsAnswer = Envelope<{ etiquettes?: { valeur: number | string }[] }>;

export type SearchResults = {
  operations?: Ecriture[];
  operationsRestantes?: boolean;
  sceauOperation?: string;
};

export type SearchPeriod = { perimetreDate: { dateMin: string; dateMax: string } };
