import {
  envelope,
  flag,
  frenchDate,
  listOrEmpty,
  mapOf,
  numeric,
  optionalField,
  record,
  v,
} from '@tarnix/foundation/shapes';

// What the screens read of each banking answer. A body that does not fit fails its
// service (the screen shows its failure block); the fields not named pass through.
// Amounts are French display texts; an absent list is an empty one.

const text = v.string();
const maybeText = optionalField(v.string());

export const accountShape = record({
  id: text,
  libelle: text,
  iban: text,
  accesIntraday: flag,
  accesRce: flag,
  pelPep: flag,
  idPrestationChiffre21: maybeText,
});

export const folderShape = record({ title: text, comptes: listOrEmpty(accountShape) });

export const accountListShape = envelope(record({ classeurs: v.array(folderShape) }));

export const balancesShape = record({
  soldeComptable: maybeText,
  soldeInstantane: maybeText,
  deviseSoldeComptable: maybeText,
});

export const accountBalancesShape = envelope(record({ compteSoldesMap: mapOf(balancesShape) }));

/** One entry of a statement, of today's operations or of search results. */
export const ecritureShape = record({
  d: maybeText,
  c: maybeText,
  l1: text,
  l2: maybeText,
  l3: maybeText,
  l4: maybeText,
  l5: maybeText,
  date: maybeText,
  dVl: maybeText,
});

const ecritures = listOrEmpty(ecritureShape);

export const accountDetailShape = record({
  compte: record({
    idPrestation: text,
    idPrestationChiffre21: maybeText,
    idPrestationChiffre32: maybeText,
    soldeComptable: maybeText,
    deviseSoldeComptable: maybeText,
    dateSoldeComptable: maybeText,
    soldeInstantane: maybeText,
    deviseSoldeInstantane: maybeText,
    soldeValeur: maybeText,
    deviseSoldeValeur: maybeText,
    dateSoldeValeur: maybeText,
    soldeEncours: maybeText,
    deviseSoldeEncours: maybeText,
    ecritures,
    // Any true or non-zero value means more remain.
    ecrituresRestantes: v.optional(v.unknown()),
    sceauEcriture: maybeText,
  }),
  habiliteIntraday: flag,
  habiliteRecherche: flag,
  habiliteValeur: flag,
  habiliteEncoursCarte: flag,
  // Hundredths of the overdraft, a numeric text; a number is taken as its text.
  valeurMontant: optionalField(
    v.pipe(
      v.union([v.string(), v.number()]),
      v.transform((value) => String(value)),
    ),
  ),
  codeDevise: maybeText,
  dateDuJour: optionalField(frenchDate),
  dateAutorisationDecouvert: optionalField(frenchDate),
});

export const nextEcrituresBatchShape = record({
  ecritures,
  ecrituresRestantes: v.optional(v.unknown()),
  sceauEcriture: maybeText,
});

export const intradayOperationsShape = record({
  compte: record({
    idPrestation: text,
    operations: ecritures,
    montantOperationJour: maybeText,
    deviseMontantOperationJour: maybeText,
  }),
});

export const structuredAmountShape = record({ valeur: numeric, posDecimale: numeric, devise: text });

export const encoursCardShape = record({
  numeroCarte: text,
  numeroCarteAff: text,
  typeCarte: text,
  soldeTotalCarte: structuredAmountShape,
  dateImputationFacture: text,
});

export const billLineShape = record({
  montantFacture: structuredAmountShape,
  libelle: text,
  dateFacturation: text,
});

export const billPageShape = record({ items: listOrEmpty(billLineShape), moreItems: flag });

export const gaugeItemShape = record({ libelle: text, url: text, position: maybeText });

export const gaugeShape = envelope(record({ jauges: listOrEmpty(gaugeItemShape) }));

export const legalEntityShape = record({ raisonSociale: text, idPPouPM: text });

export const dashboardLabelsShape = envelope(
  record({ etiquettes: listOrEmpty(record({ valeur: v.union([v.number(), v.string()]) })) }),
);

export const preEvaluationCreditShape = record({
  codeMotif: maybeText,
  typologieClient: maybeText,
  montantPreEval: maybeText,
  montantPreEvalPremium: maybeText,
});

export const searchResultsShape = record({
  operations: ecritures,
  operationsRestantes: flag,
  sceauOperation: maybeText,
});

export const searchPeriodShape = record({
  perimetreDate: record({ dateMin: frenchDate, dateMax: frenchDate }),
});
