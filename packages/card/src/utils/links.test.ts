/*
 * Pins the option tiles, document links, PIN address and extra actions built for each audience and
 * card type. Most expected targets are read from the same settings object the builders use, so the
 * tables check which setting is chosen, while separate tests check the form of the addresses. Type
 * ids and state codes are written out as plain strings, so a constant whose value changes makes a
 * row fail.
 */
import type { CardRecord } from '../model/CardRecord';
import {
  getCardDetailMore,
  getCardDetailOptions,
  getUrlConditionsGenerales,
  getUrlDematPin,
  getUrlGuideAssurance,
  getUrlKitReclamation,
  getUsefulLinks,
  getWebViewUrl,
} from './links';
import { cardDocumentLinks as docs } from './settings';

/**
 * Reduces each tile to four values, so that one table row reads as one tile and the order of the
 * tiles is compared too. A tile without a target gives undefined in second place.
 */
const summary = (args: Parameters<typeof getCardDetailOptions>[0]) =>
  getCardDetailOptions(args).map((t) => [t.title, t.linkLabel, t.statusLabel, t.status]);

describe('option tiles', () => {
  // Both audiences get the same five tiles with the same statuses; only the link labels differ,
  // because the e-card is the one source with a target for ENT. No subscription flag is passed,
  // which reads as not subscribed, while contactless state '0' means active.
  it.each([
    [
      'PRO',
      [
        ['Option\ne-Carte Bleue', 'Découvrir', 'Non souscrit', 'inactive'],
        ['Option crypto\ndynamique', 'Découvrir', 'Non souscrit', 'inactive'],
        ['Option Collection\nSarvel', 'Découvrir', 'Non souscrit', 'inactive'],
        ['Option Collection\npavonne', 'Découvrir', 'Non souscrit', 'inactive'],
        ['Paiement\nsans contact', undefined, 'Actif', 'active'],
      ],
    ],
    [
      'ENT',
      [
        ['Option\ne-Carte Bleue', 'Découvrir', 'Non souscrit', 'inactive'],
        ['Option crypto\ndynamique', undefined, 'Non souscrit', 'inactive'],
        ['Option Collection\nSarvel', undefined, 'Non souscrit', 'inactive'],
        ['Option Collection\npavonne', undefined, 'Non souscrit', 'inactive'],
        ['Paiement\nsans contact', undefined, 'Actif', 'active'],
      ],
    ],
  ])('a %s gold business card without options', (app, expected) => {
    expect(summary({ app, cardTypeId: 'visa_gold_business', sansContact: '0' })).toEqual(expected);
  });

  it('gives a V PAY Business card its e-card and contactless tiles only', () => {
    // The contactless tile appears even though no state is passed: its visibility depends on the
    // card type, and a missing state only leaves its label and status undefined.
    expect(summary({ app: 'PRO', cardTypeId: 'vpay_business', topEcarteBleu: true })).toEqual([
      ['Option\ne-Carte Bleue', 'Voir détails', 'Souscrit', 'active'],
      ['Paiement\nsans contact', undefined, undefined, undefined],
    ]);
  });

  it('shows the credit tile of a card type that has it, without a link', () => {
    // Destructuring takes the first tile, so this also fixes credit at the head of the list. No
    // audience has a target for credit, hence the two undefined link fields on a subscribed
    // option.
    const [credit] = getCardDetailOptions({ app: 'PRO', cardTypeId: 'visa_classique', optionCredit: true });
    expect(credit).toMatchObject({ title: 'Option Crédit', statusLabel: 'Souscrit', status: 'active' });
    expect(credit?.linkLabel).toBeUndefined();
    expect(credit?.linkOnPress).toBeUndefined();
  });

  // One flag is enough to make the tile active and change its link label, while the target is the
  // same in all four cases. With both flags, Moovje is named before Initiative France.
  it.each([
    [true, false, 'Moovje souscrit'],
    [false, true, 'Initiative France souscrit'],
    [true, true, 'Moovje Initiative France souscrit'],
    [false, false, 'Non souscrit'],
  ])('Pavonne with Moovjee %s and Initiative France %s reads %j', (moovjee, initiative, label) => {
    const pavonne = getCardDetailOptions({
      app: 'PRO',
      cardTypeId: 'visa_business',
      topCollectionPavonneMoovjee: moovjee,
      topCollectionPavonneFranceInitiative: initiative,
    }).find((t) => t.title === 'Option Collection\npavonne');
    expect(pavonne?.statusLabel).toBe(label);
    expect(pavonne?.status).toBe(moovjee || initiative ? 'active' : 'inactive');
    expect(pavonne?.linkLabel).toBe(moovjee || initiative ? 'En savoir plus' : 'Découvrir');
    expect(pavonne?.linkOnPress).toEqual({
      ...docs.proCollectionPavonneUrl,
      openLinkInExternalBrowser: true,
    });
  });

  // States '2' and '3' are changes in progress and bring the extra text about a withdrawal. An
  // unlisted code such as '5' keeps the tile but leaves it without a status. The last two rows
  // would find inherited members if the states were held in a plain object.
  it.each([
    ['0', 'Actif', 'active', false],
    ['1', 'Inactif', 'inactive', false],
    ['2', 'En cours de désactivation', 'pending', true],
    ['3', "En cours d'activation", 'pending', true],
    ['5', undefined, undefined, false],
    [undefined, undefined, undefined, false],
    ['constructor', undefined, undefined, false],
    ['toString', undefined, undefined, false],
  ])('contactless state %s: %s', (state, label, status, moreInfo) => {
    // Relies on contactless being the last tile.
    const tile = getCardDetailOptions({ app: 'PRO', cardTypeId: 'vpay_business', sansContact: state }).at(-1);
    expect(tile).toMatchObject({ linkKind: 'underscore', isShadowVisible: false, hasMoreInfo: moreInfo });
    expect(tile?.statusLabel).toBe(label);
    expect(tile?.status).toBe(status);
    expect(tile?.moreInfoLabel).toBe(
      moreInfo
        ? "Pour finaliser votre demande, il vous suffira d'effectuer un retrait au distributeur"
        : undefined,
    );
  });
});

describe('option targets', () => {
  const external = (link: { url: string; hasHttps: boolean }) => ({
    ...link,
    openLinkInExternalBrowser: true,
  });
  // The e-card guide is expected exactly as the setting holds it, whereas the three other PRO
  // targets gain the browser flag. An unknown source and the audience PRI both end in undefined,
  // not in a fallback page.
  it.each([
    ['PRO', 'credit', undefined],
    ['PRO', 'eCarte', docs.eCardGuideUrl],
    ['PRO', 'cryptoDynamique', external(docs.proDynamicCryptogramUrl)],
    ['PRO', 'collectionSarvel', external(docs.proCollectionSarvelUrl)],
    ['PRO', 'collectionPavonne', external(docs.proCollectionPavonneUrl)],
    ['PRO', 'sansContact', undefined],
    ['ENT', 'eCarte', docs.eCardGuideUrl],
    ['AXN', 'eCarte', docs.eCardGuideUrl],
    ['ENT', 'cryptoDynamique', undefined],
    ['AXN', 'collectionPavonne', undefined],
    ['PRI', 'eCarte', undefined],
    ['PRO', 'autre', undefined],
  ])('%s %s', (app, source, expected) => {
    expect(getWebViewUrl({ app, source })).toEqual(expected);
  });

  it('sends the Sarvel and the Pavonne tiles each to its own page', () => {
    // The table above would still pass if both settings held the same address, so the path endings
    // are compared here.
    expect(docs.proCollectionSarvelUrl.url).toMatch(/\/collection-sarvel$/);
    expect(docs.proCollectionPavonneUrl.url).toMatch(/\/collection-pavonne$/);
  });

  it('points every document setting at an absolute address', () => {
    // Walks whatever the settings object holds, so an address added later is covered without a new
    // row. The pattern accepts http as well as https.
    for (const link of Object.values(docs)) {
      expect(link.hasHttps).toBe(true);
      expect(link.url).toMatch(/^https?:\/\//);
    }
  });
});

describe('document tables', () => {
  // The audiences differ on the V PAY variants: vpay_business_ass has conditions for PRO but not
  // for ENT, and vpay_business_sbb_ass has none for either. Only the two Visa business types have
  // a guide. The last three rows use names that a plain object would answer with an inherited
  // member.
  it.each([
    ['PRO', 'visa_business', docs.proGuideVisaBusinessUrl, docs.proBusinessCardConditionsUrl],
    ['PRO', 'visa_gold_business', docs.proGuideVisaGoldBusinessUrl, docs.proBusinessCardConditionsUrl],
    ['PRO', 'vpay_business', undefined, docs.proBusinessCardConditionsUrl],
    ['PRO', 'vpay_business_ass', undefined, docs.proBusinessCardConditionsUrl],
    ['PRO', 'vpay_business_sbb', undefined, docs.proBusinessCardConditionsUrl],
    ['PRO', 'vpay_business_sbb_ass', undefined, undefined],
    ['PRO', 'cb_nationale_business', undefined, undefined],
    ['ENT', 'visa_business', docs.entGuideVisaBusinessUrl, docs.entVisaBusinessConditionsUrl],
    ['AXN', 'visa_gold_business', docs.entGuideVisaGoldBusinessUrl, docs.entVisaGoldBusinessConditionsUrl],
    ['ENT', 'vpay_business', undefined, docs.entBusinessCardConditionsUrl],
    ['ENT', 'vpay_business_sbb', undefined, docs.entBusinessCardConditionsUrl],
    ['ENT', 'vpay_business_ass', undefined, undefined],
    ['ENT', 'vpay_business_sbb_ass', undefined, undefined],
    ['PRI', 'visa_business', undefined, undefined],
    ['PRO', 'constructor', undefined, undefined],
    ['ENT', 'toString', undefined, undefined],
    ['AXN', '__proto__', undefined, undefined],
  ])('%s %s: guide and general conditions', (app, type, guide, conditions) => {
    expect(getUrlGuideAssurance(app, type)).toEqual(guide);
    expect(getUrlConditionsGenerales(app, type)).toEqual(conditions);
  });

  it.each([
    ['PRO', docs.proPaperComplaintKitUrl],
    ['ENT', docs.entPaperComplaintKitUrl],
    ['AXN', docs.entPaperComplaintKitUrl],
    ['PRI', undefined],
  ])('%s paper complaint kit', (app, kit) => {
    expect(getUrlKitReclamation(app)).toEqual(kit);
  });
});

describe('useful links', () => {
  // Keeps a line that is shown without a target, with undefined as its address, distinct from a
  // line that is hidden and so absent.
  const visible = (app: string, id: string, isOlcEnabled: boolean) =>
    getUsefulLinks({ app, id, isOlcEnabled })
      .filter((l) => l.isVisible)
      .map((l) => [l.label, l.link?.url]);
  const online = '/icd/olc/index-authsec.html#/home';

  // The first two rows change the flag alone and so isolate its effect on the online kit. For
  // cb_nationale_business the guide line is shown with no address, because visibility comes from
  // the card type's rules and the address from separate tables. For retrait_classique only the
  // conditions line remains.
  it.each([
    [
      'PRO',
      'vpay_business',
      true,
      [
        ['Conditions générales de ma carte', docs.proBusinessCardConditionsUrl.url],
        ['Kit de réclamation opérations carte en ligne', online],
        ['Kit de réclamation opérations carte papier', docs.proPaperComplaintKitUrl.url],
      ],
    ],
    [
      'PRO',
      'vpay_business',
      false,
      [
        ['Conditions générales de ma carte', docs.proBusinessCardConditionsUrl.url],
        ['Kit de réclamation opérations carte papier', docs.proPaperComplaintKitUrl.url],
      ],
    ],
    [
      'ENT',
      'vpay_business_ass',
      true,
      [
        ['Conditions générales de ma carte', undefined],
        ['Kit de réclamation opérations carte papier', docs.entPaperComplaintKitUrl.url],
      ],
    ],
    ['PRO', 'retrait_classique', true, [['Conditions générales de ma carte', undefined]]],
    [
      'PRO',
      'cb_nationale_business',
      true,
      [
        ['Guide assurances et assistance', undefined],
        ['Conditions générales de ma carte', undefined],
        ['Kit de réclamation opérations carte en ligne', online],
        ['Kit de réclamation opérations carte papier', docs.proPaperComplaintKitUrl.url],
      ],
    ],
    [
      'AXN',
      'visa_gold_business',
      true,
      [
        ['Guide assurances et assistance', docs.entGuideVisaGoldBusinessUrl.url],
        ['Conditions générales de ma carte', docs.entVisaGoldBusinessConditionsUrl.url],
        ['Kit de réclamation opérations carte papier', docs.entPaperComplaintKitUrl.url],
      ],
    ],
  ])('%s %s with the online kit flag %s', (app, id, olc, expected) => {
    expect(visible(app, id, olc)).toEqual(expected);
  });

  it('always answers the four lines in order, the online kit as a page of the site', () => {
    // Hidden lines keep their place: the online kit is invisible for ENT, yet it is still third
    // and still carries its link.
    const links = getUsefulLinks({ app: 'ENT', id: 'visa_business', isOlcEnabled: true });
    expect(links.map((l) => [l.label, l.isVisible])).toEqual([
      ['Guide assurances et assistance', true],
      ['Conditions générales de ma carte', true],
      ['Kit de réclamation opérations carte en ligne', false],
      ['Kit de réclamation opérations carte papier', true],
    ]);
    expect(links[2]?.link).toEqual({ url: online, hasHttps: false });
  });
});

describe('the PIN page', () => {
  const base = '/icd/gkb/demat-code-pin-authsec.html#/demat-code-pin-rappel-secu';
  // Values are encoded one by one, so that a reserved character inside them cannot split the
  // query: the slash of 'AL/1' becomes %2F. The entity parameter is absent when it is empty
  // (second row) and for ENT (third row), while the other two stay even without a value (last
  // row).
  it.each([
    [
      'PRO',
      { idPrestationTechnique: 'P1', aliasCarte: 'AL/1', idPMTechnique: 'PM 1' },
      `${base}?b64e200_prestationIdTechnique=P1&b64e200_aliasCarte=AL%2F1&b64e200_idPMTechnique=PM%201`,
    ],
    [
      'PRO',
      { idPrestationTechnique: 'a+b=&c', aliasCarte: 'é#?', idPMTechnique: '' },
      `${base}?b64e200_prestationIdTechnique=a%2Bb%3D%26c&b64e200_aliasCarte=%C3%A9%23%3F`,
    ],
    [
      'ENT',
      { idPrestationTechnique: 'P1', aliasCarte: 'A1', idPMTechnique: 'PM1' },
      `${base}?b64e200_prestationIdTechnique=P1&b64e200_aliasCarte=A1`,
    ],
    ['PRO', {}, `${base}?b64e200_prestationIdTechnique=&b64e200_aliasCarte=`],
  ])('%s %j', (app, args, expected) => {
    expect(getUrlDematPin(args, app)).toBe(expected);
  });
});

describe('extra actions', () => {
  const card: CardRecord = {
    facturable: true,
    codeStatut: '1',
    verrouillee: false,
    idPrestationTechnique: 'P1',
    aliasCarte: 'A1',
    idPMTechnique: 'PM1',
  };
  // The last column lists isDisabled for each returned action, so an empty list means the action
  // is hidden and [true] means it is shown but disabled. Audience, facturable and the flag hide
  // it; status '2' or '4' and the lock only disable it.
  it.each([
    ['PRO', card, true, [false]],
    ['PRO', { ...card, facturable: false }, true, []],
    ['PRO', card, false, []],
    ['ENT', card, true, []],
    ['PRO', { ...card, codeStatut: '2' }, true, [true]],
    ['PRO', { ...card, codeStatut: '4' }, true, [true]],
    ['PRO', { ...card, verrouillee: true }, true, [true]],
    ['PRO', { ...card, codeStatut: '3' }, true, [false]],
  ])('%s %j with the PIN flag %s', (app, c, enabled, disabled) => {
    const actions = getCardDetailMore({ app, card: c, isDematPinEnabled: enabled });
    expect(actions.map((a) => a.isDisabled)).toEqual(disabled);
    for (const action of actions) {
      expect(action.title).toBe('Consulter votre code secret');
      expect(action.altTitle).toBeUndefined();
      // Checks the part of the address that is the same for every audience.
      expect(action.link).toContain('b64e200_prestationIdTechnique=P1&b64e200_aliasCarte=A1');
    }
  });
});
