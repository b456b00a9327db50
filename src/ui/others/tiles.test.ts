/*
 * Checks which tiles the hub shows for each audience, build and set of remote flags, without
 * rendering anything. The `visible` helper builds the tables, applies the current values and
 * reduces the result to the captions shown under each section title; cases that need a tile's
 * other fields call the builders directly.
 */
import { buildOthersTables, othersSections, type BiometricState, type OthersFlags } from './tiles';

const off: OthersFlags = {
  business_cards_enabled: false,
  compte_a_termes_enabled: false,
  depot_document_enabled: false,
  signature_electronique_enabled: false,
};
const noBiometrics: BiometricState = {
  available: false,
  idProfileBio: undefined,
  type: { type: 'x', icon: undefined },
};

/**
 * A section whose tiles are all hidden would still appear, with an empty list, so a missing key
 * means the section itself was left out. The given `flags` are laid over `off`, so a case names
 * just the ones it turns on.
 */
function visible(
  isPro: boolean,
  flags: Partial<OthersFlags> = {},
  { showTest = false, showBiometric = false, biometric = noBiometrics } = {},
) {
  // The Vigilo caption is passed in, so the expected lists don't depend on `getVigiloTitle`.
  const sections = othersSections(buildOthersTables(isPro, showTest, isPro ? 'Vigilo PRO' : 'Ardeo Access'), {
    isPro,
    flags: { ...off, ...flags },
    showBiometric,
    biometric,
  });
  return Object.fromEntries(
    sections.map((s) => [s.title, s.tiles.filter((t) => t.show).map((t) => t.texts.title)]),
  );
}

// 'Projet' and 'Biométrie' are in the tables too, but with a base visibility of false.
it('PRO with every remote flag at its default', () => {
  expect(visible(true)).toEqual({
    'Gérer les comptes': ['RIB', 'LCR/BOR'],
    Financer: ['Crédits'],
    'Profil et sécurité': ['Code secret', 'Vigilo PRO', 'Mes abonnements', 'Paramétrer\nmes cookies'],
    Paramètres: ['Paramétrer\nla jauge', 'Gérer\nmes alertes', 'Aide', 'Mentions\nlégales'],
  });
});

it.each([
  [false, ['LCR/BOR']],
  [true, ['LCR/BOR', 'Cartes\nBusiness']],
])(
  'ENT with business cards %s: no RIB, no Financer, favourite accounts instead of the gauge',
  (cards, manage) => {
    const sections = visible(false, { business_cards_enabled: cards });
    expect(sections['Gérer les comptes']).toEqual(manage);
    expect(sections).not.toHaveProperty('Financer');
    expect(sections['Paramètres']).toEqual([
      'Comptes\nFavoris',
      'Gérer\nmes alertes',
      'Aide',
      'Mentions\nlégales',
    ]);
  },
);

// The flag is combined with the tile's base visibility, which is false for PRO: false && true
// stays false.
it('PRO never shows business cards, even with the flag', () => {
  expect(visible(true, { business_cards_enabled: true })['Gérer les comptes']).toEqual(['RIB', 'LCR/BOR']);
});

it('remote flags add the Placer section and their tiles', () => {
  const sections = visible(false, {
    compte_a_termes_enabled: true,
    depot_document_enabled: true,
    signature_electronique_enabled: true,
  });
  // Comparing the key list checks the order of the sections too; Placer comes second here as
  // Financer is absent.
  expect(Object.keys(sections)).toEqual(['Gérer les comptes', 'Placer', 'Profil et sécurité', 'Paramètres']);
  expect(sections.Placer).toEqual(['Comptes à\nterme']);
  expect(sections['Profil et sécurité']).toEqual([
    'Code secret',
    'Ardeo Access',
    'Mes abonnements',
    'Paramétrer\nmes cookies',
    'Envoyer des documents',
    'Signature\nélectronique',
  ]);
});

it('the test build shows the test tile', () => {
  expect(visible(true, {}, { showTest: true })['Gérer les comptes']).toEqual(['RIB', 'LCR/BOR', 'Test']);
});

describe('biometric rule', () => {
  // Meets the device's side of the rule; the audience and the build flag are passed separately.
  // Each hidden case below breaks one of the four conditions.
  const ready: BiometricState = {
    available: true,
    idProfileBio: 'bio-7',
    type: { type: 'Empreinte digitale', icon: 1 },
  };

  it('PRO with biometrics, a profile id and the build flag: the type as caption and the id as parameter', () => {
    const sections = othersSections(buildOthersTables(true, false), {
      isPro: true,
      flags: off,
      showBiometric: true,
      biometric: ready,
    });
    // Looked up by id, since the caption is replaced by the biometric type.
    const bio = sections.flatMap((s) => s.tiles).find((t) => t.id === 'biometrie')!;
    expect(bio).toMatchObject({
      show: true,
      texts: { title: 'Empreinte digitale' },
      icon: 1,
      linkTo: 'BIOSDK/BIOMETRIC_ENTRY',
      params: { idProfileBio: 'bio-7' },
    });
  });

  it.each([
    ['the build flag off', true, { showBiometric: false, biometric: ready }],
    ['not PRO', false, { showBiometric: true, biometric: ready }],
    ['no biometrics', true, { showBiometric: true, biometric: { ...ready, available: false } }],
    ['no profile id', true, { showBiometric: true, biometric: { ...ready, idProfileBio: undefined } }],
  ])('hidden with %s', (_case, isPro, options) => {
    expect(Object.values(visible(isPro, {}, options)).flat()).not.toContain('Empreinte digitale');
  });
});

it('every tile reports the Others click on the hub with its name and section', () => {
  // The raw tables are checked, so hidden tiles are covered as well.
  const tables = buildOthersTables(true, true);
  const all = Object.values(tables).flat();
  expect(
    all.every((t) => t.trackingOptions.click === 'Others' && t.trackingOptions.screen === 'AutresMain'),
  ).toBe(true);
  expect(tables.PLACER[0].trackingOptions.params).toEqual({
    click_name_concatenation: 'placer',
    click_page_section: 'comptes_a_terme',
  });
  // The click name has a space where the caption has a line break, and the section reported is not
  // the one the tile is drawn in.
  expect(tables.PROFILE_SECURITY.find((t) => t.id === 'cookies')!.trackingOptions.params).toEqual({
    click_name_concatenation: 'Paramétrer mes cookies',
    click_page_section: 'parametres',
  });
});
