const templates = [
  'SEA_T_AB_IBAN',
  'SEA_T_3DS',
  'SEA_T_PAYLIB',
  'SEA_T_P2P',
  'SEA_T_MAJAP',
  'SEA_T_MAJT',
  'SEA_T_PRI_MIF_QUEST_INVEST',
  'SEA_T_PRI_VAD_SOUS_ZELTO',
  'SEA_T_PRI_ADD_TIERS_INTER',
  'SEA_T_PRI_VIRT_INT_UNIT',
  'SEA_T_PRI_VIRT_INT_UNIT_MAJ_TIERS',
  'SEA_T_PRI_VAD_MODIF_CARTE',
  'SEA_T_PRI_VAD_MODIF_ZELTO',
  'SEA_T_PRI_VAD_SOUS_CPTE',
  'SEA_T_PRI_VAD_MODIF_CPTE',
  'SEA_T_PRI_CB_PLAF_PAIEMENT',
  'SEA_T_PRI_CB_PLAF_RETRAIT',
] as const;

export type SeaTemplateIdValue = (typeof templates)[number];

/** The SDK's transaction templates; each value is its name. */
export const SeaTemplateId = Object.freeze(
  Object.fromEntries(templates.map((name) => [name, name])) as { [K in SeaTemplateIdValue]: K },
);

/** Online purchases, which get the fraud warning and the merchant's confirmation. */
export const isOnlinePurchase = (template: string | undefined): boolean =>
  template === SeaTemplateId.SEA_T_3DS || template === SeaTemplateId.SEA_T_PAYLIB;
