/*
 * Renders the detail blocks of a card inside the theme, then checks what is on screen and what the
 * callbacks receive. Tests start from one shared card and spread their changes over a copy, so
 * cases do not affect one another. Helpers create new mocks at each call and return them, letting
 * a test press an element and inspect the outcome. Where opening must precede tagging, both mocks
 * write to one array whose order is compared. The phone formatter is tested directly, without
 * rendering.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AnimatedProgressCircle, themeWrapper } from '@tarnix/components';
import type { CardRecord, DuoBonusInfo } from '../model/CardRecord';
import { cardDocumentLinks } from '../utils/settings';
import { CardDetailMore } from './CardDetailMore';
import { CardDetailOptions } from './CardDetailOptions';
import { DuoBonus } from './DuoBonus';
import { OppositionPhone, formatPhoneNumberByPairs } from './OppositionPhone';
import { UsefulLinks } from './UsefulLinks';

/**
 * Starting point for the tests: status '1', unlocked, billable. It has no duoBonusInfo, so the
 * loyalty block stays empty until a test adds the figures.
 */
const card: CardRecord = {
  aliasCarte: 'A/1',
  idPMTechnique: 'PM/1',
  idPrestationTechnique: 'PT/1',
  typeCarte: { id: 'visa_gold_business', libelle: 'Visa Gold Business' },
  codeStatut: '1',
  verrouillee: false,
  facturable: true,
  sansContact: '0',
  topCollectionPavonneMoovjee: true,
};

/**
 * The mocks are returned after rendering, and a test may still give them an implementation then,
 * because the component holds the same function objects.
 */
function renderOptions(shown: CardRecord, app = 'PRO') {
  const onPressOption = jest.fn();
  const onPressInfo = jest.fn();
  const onAnalytics = jest.fn();
  render(
    themeWrapper(
      <CardDetailOptions
        app={app}
        card={shown}
        title="Vos options"
        onPressOption={onPressOption}
        onPressInfo={onPressInfo}
        onAnalytics={onAnalytics}
      />,
    ),
  );
  return { onPressOption, onPressInfo, onAnalytics };
}

describe('options block', () => {
  it('opens an option link, then tags it with its tile', () => {
    // Separate checks on two mocks would not show which ran first; a shared list does.
    const calls: string[] = [];
    const { onPressOption, onAnalytics } = renderOptions(card);
    onPressOption.mockImplementation(() => calls.push('open'));
    onAnalytics.mockImplementation(() => calls.push('tag'));
    expect(screen.getByText('Vos options')).toBeTruthy();
    fireEvent.press(screen.getByText('En savoir plus'));
    // The expected link is the configured one plus the external-browser flag, so losing either
    // part fails the test.
    expect(onPressOption).toHaveBeenCalledWith({
      ...cardDocumentLinks.proCollectionPavonneUrl,
      openLinkInExternalBrowser: true,
    });
    // Only the title is compared, line break included, which leaves the tile's other fields free
    // to change.
    expect(onAnalytics).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Option Collection\npavonne' }),
    );
    expect(calls).toEqual(['open', 'tag']);
  });

  it('is veiled on a locked card: neither links nor help pictures answer', () => {
    const { onPressOption, onPressInfo, onAnalytics } = renderOptions({ ...card, verrouillee: true });
    // Searching within the block keeps veils and labels elsewhere on the screen out of the count.
    const block = within(screen.getByTestId('CardDetailOptions'));
    expect(block.getAllByTestId('DisabledCalque')).toHaveLength(1);
    fireEvent.press(block.getByText('En savoir plus'));
    // Several tiles may carry this label once the card is locked, hence the first match;
    // getAllByLabelText throws if there is none, so the press cannot be skipped silently.
    fireEvent.press(block.getAllByLabelText('Le statut de la carte est désactivé')[0]);
    expect(onPressOption).not.toHaveBeenCalled();
    expect(onPressInfo).not.toHaveBeenCalled();
    expect(onAnalytics).not.toHaveBeenCalled();
  });

  it('shows the help text of a tile', () => {
    const { onPressInfo } = renderOptions(card);
    fireEvent.press(screen.getAllByLabelText("Afficher l'infobulle")[0]);
    // Matching the start of the text is enough to identify the first tile's help without copying
    // it whole.
    expect(onPressInfo).toHaveBeenCalledWith(expect.stringMatching(/^Pour régler vos achats sur Internet/));
  });

  it('for ENT gives the crypto and design tiles their status but no link', () => {
    const { onPressOption } = renderOptions(card, 'ENT');
    expect(screen.getByText('Option crypto\ndynamique')).toBeTruthy();
    // only the e-card tile links for ENT
    expect(screen.queryByText('En savoir plus')).toBeNull();
    fireEvent.press(screen.getByText('Découvrir'));
    // Here the configured link is expected as it stands: an added external-browser flag would make
    // this comparison fail.
    expect(onPressOption).toHaveBeenCalledWith(cardDocumentLinks.eCardGuideUrl);
    expect(screen.getAllByText('Découvrir')).toHaveLength(1);
  });

  it('is left out for the withdrawal card', () => {
    // The whole typeCarte object is replaced, so nothing of the original type, such as its
    // libelle, remains.
    renderOptions({ ...card, typeCarte: { id: 'retrait_classique' } });
    expect(screen.queryByTestId('CardDetailOptions')).toBeNull();
  });
});

describe('extra actions', () => {
  // The defaults describe the case where the action appears, so a test names only what it changes.
  const renderMore = (shown: CardRecord, app = 'PRO', enabled = true) => {
    const onPressCardParam = jest.fn();
    const onAnalytics = jest.fn();
    render(
      themeWrapper(
        <CardDetailMore
          app={app}
          card={shown}
          isDematPinEnabled={enabled}
          onPressCardParam={onPressCardParam}
          onAnalytics={onAnalytics}
        />,
      ),
    );
    return { onPressCardParam, onAnalytics };
  };

  it('opens the PIN page, then tags its title', () => {
    const calls: string[] = [];
    const { onPressCardParam, onAnalytics } = renderMore(card);
    onPressCardParam.mockImplementation(() => calls.push('open'));
    onAnalytics.mockImplementation(() => calls.push('tag'));
    fireEvent.press(screen.getByText('Consulter votre code secret'));
    // Checking this part of the address alone keeps the test independent of what comes before and
    // after it.
    expect(onPressCardParam).toHaveBeenCalledWith(
      expect.stringContaining('/icd/gkb/demat-code-pin-authsec.html#/'),
    );
    expect(onAnalytics).toHaveBeenCalledWith('Consulter votre code secret');
    expect(calls).toEqual(['open', 'tag']);
  });

  it('veils a disabled action, which does nothing', () => {
    const { onPressCardParam } = renderMore({ ...card, codeStatut: '2' });
    // the block's veil and the action's own
    expect(screen.getAllByTestId('DisabledCalque')).toHaveLength(2);
    // The action is found by its disabled label, which also proves that the usual label was
    // replaced.
    fireEvent.press(screen.getByLabelText('Le statut de la carte est désactivé'));
    expect(onPressCardParam).not.toHaveBeenCalled();
  });

  // Each row breaks a single condition and leaves the other two met: the audience, then the
  // billable flag, then the feature flag. A block that ignored one of them would fail on exactly
  // that row.
  it.each([
    ['ENT', true, true],
    ['PRO', false, true],
    ['PRO', true, false],
  ])('renders nothing for %s, billable %p, flag %p', (app, facturable, enabled) => {
    renderMore({ ...card, facturable }, app, enabled);
    expect(screen.queryByTestId('CardDetailMore')).toBeNull();
  });
});

describe('useful links', () => {
  // The OLC flag stays on in this helper, so differences between these tests come from the card or
  // the audience.
  const renderLinks = (shown: CardRecord, app = 'PRO') => {
    const onPressUsefulLink = jest.fn();
    const onAnalytics = jest.fn();
    render(
      themeWrapper(
        <UsefulLinks
          app={app}
          card={shown}
          isOlcEnabled
          onPressUsefulLink={onPressUsefulLink}
          onAnalytics={onAnalytics}
        />,
      ),
    );
    return { onPressUsefulLink, onAnalytics };
  };

  it('stay usable on a locked card, and tag a link once it is opened', () => {
    const calls: string[] = [];
    const { onPressUsefulLink, onAnalytics } = renderLinks({ ...card, verrouillee: true });
    onPressUsefulLink.mockImplementation(() => calls.push('open'));
    onAnalytics.mockImplementation(() => calls.push('tag'));
    expect(screen.getByText('Liens utiles')).toBeTruthy();
    // No veil is expected even though the card is locked, unlike in the options block.
    expect(screen.queryByTestId('DisabledCalque')).toBeNull();
    fireEvent.press(screen.getByText('Guide assurances et assistance'));
    expect(onPressUsefulLink).toHaveBeenCalledWith(cardDocumentLinks.proGuideVisaGoldBusinessUrl);
    expect(onAnalytics).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'Guide assurances et assistance' }),
    );
    expect(calls).toEqual(['open', 'tag']);
  });

  it('show an entry without a target that does nothing and sends no tag', () => {
    const { onPressUsefulLink, onAnalytics } = renderLinks({
      ...card,
      typeCarte: { id: 'cb_nationale_business' },
    });
    // Pressing an element without a handler raises no error in the testing library, so the two
    // checks below are what prove that nothing happened.
    fireEvent.press(screen.getByText('Conditions générales de ma carte'));
    expect(onPressUsefulLink).not.toHaveBeenCalled();
    expect(onAnalytics).not.toHaveBeenCalled();
  });

  it('offer the online complaint kit to PRO only', () => {
    renderLinks(card, 'ENT');
    expect(screen.queryByText('Kit de réclamation opérations carte en ligne')).toBeNull();
    // Finding the paper kit shows that the list was drawn, so the missing online kit is not the
    // result of an empty block.
    expect(screen.getByText('Kit de réclamation opérations carte papier')).toBeTruthy();
  });
});

describe('opposition by phone', () => {
  it('writes the number in pairs and hands the card ids', () => {
    const onPressOpposition = jest.fn();
    // An explicit number keeps the expected text independent of the build's default line.
    render(
      themeWrapper(
        <OppositionPhone card={card} phoneNumber="0199001234" onPressOpposition={onPressOpposition} />,
      ),
    );
    expect(screen.getByText('01 99 00 12 34*')).toBeTruthy();
    expect(screen.getByText('*Appel non surtaxé hors éventuel surcoût opérateur')).toBeTruthy();
    // The spoken label has no asterisk, while the visible number carries one for the footnote.
    fireEvent.press(screen.getByLabelText('Faire opposition : 01 99 00 12 34 (24h/24)'));
    // The order is part of the contract, as three plain strings could be swapped unnoticed:
    // idPrestationTechnique, aliasCarte, then idPMTechnique.
    expect(onPressOpposition).toHaveBeenCalledWith('PT/1', 'A/1', 'PM/1');
  });

  // The last row combines both states: a lock, which alone leaves the line open, must not reopen
  // it on an opposed card.
  it.each([
    ['opposed', { codeStatut: '2' }],
    ['deactivated', { codeStatut: '4' }],
    ['opposed and locked', { codeStatut: '2', verrouillee: true }],
  ])('is veiled and does not dial on an %s card', (_, change) => {
    const onPressOpposition = jest.fn();
    render(
      themeWrapper(<OppositionPhone card={{ ...card, ...change }} onPressOpposition={onPressOpposition} />),
    );
    expect(screen.getByTestId('DisabledCalque')).toBeTruthy();
    // The press lands on the text and climbs to the touchable around it, which has no handler on
    // these cards.
    fireEvent.press(screen.getByText(/^Faire opposition/));
    expect(onPressOpposition).not.toHaveBeenCalled();
  });

  // These states must not be confused with the blocking ones: statuses '3' and '5' leave the line
  // usable, and so does a lock on status '1'.
  it.each([
    ['locked', { verrouillee: true }],
    ['pending cancellation', { codeStatut: '3' }],
    ['renewed', { codeStatut: '5' }],
  ])('stays open on a %s card, a lost card being often locked first', (_, change) => {
    const onPressOpposition = jest.fn();
    render(
      themeWrapper(<OppositionPhone card={{ ...card, ...change }} onPressOpposition={onPressOpposition} />),
    );
    expect(screen.queryByTestId('DisabledCalque')).toBeNull();
    fireEvent.press(screen.getByText(/^Faire opposition/));
    expect(onPressOpposition).toHaveBeenCalledWith('PT/1', 'A/1', 'PM/1');
  });

  // Spaces are stripped before grouping, so a number already in pairs comes out unchanged. A space
  // is added only when another digit follows: "3639" becomes "36 39", with none at the end.
  it.each([
    ['0199001234', '01 99 00 12 34'],
    ['01 99 00 12 34', '01 99 00 12 34'],
    ['3639', '36 39'],
  ])('formats %p as %p', (number, shown) => expect(formatPhoneNumberByPairs(number)).toBe(shown));
});

/**
 * The number and its formatted text are given separately because the block compares the first and
 * displays the second.
 */
const amount = (valeurMontant: number, formattedValeurMontant: string) => ({
  valeurMontant,
  formattedValeurMontant,
  devise: { symbole: '€' },
});
/**
 * Spending is half of the threshold, 1500 against 3000, so this fixture stands for the case not
 * yet reached.
 */
const duo: DuoBonusInfo = {
  pourcentageReductionZeltoPro: 20,
  pourcentageReductionSuppl: 30,
  montantDepenses: amount(1500, '1 500,00'),
  montantSeuilDepenses: amount(3000, '3 000,00'),
  dateDebutComptabilisation: '01/03/2026',
  dateMontantDepenses: '28/12/2026',
  dateRazComptabilisation: '01/03/2027',
};

describe('loyalty block', () => {
  // The gauge's growth runs on timers: held still, it leaves the drawing as first rendered.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake ones do not leak into other tests.
  afterEach(() => jest.useRealTimers());

  const renderDuo = (shown: CardRecord) => {
    const onPressCGV = jest.fn();
    render(themeWrapper(<DuoBonus card={shown} onPressCGV={onPressCGV} />));
    return onPressCGV;
  };

  // The shared card is used as it is, without duoBonusInfo, and the block must disappear instead
  // of showing empty amounts.
  it('renders nothing without the figures', () => {
    renderDuo(card);
    expect(screen.queryByTestId('DuoBonus')).toBeNull();
  });

  it('below the threshold: the missed view, the gauge at half and the "add" sign', () => {
    const onPressCGV = renderDuo({ ...card, duoBonusInfo: duo });
    expect(screen.getByText('Prime duo à la carte')).toBeTruthy();
    expect(screen.getByTestId('AdvantageTargetMissed')).toBeTruthy();
    expect(screen.getByTestId('ValidIcon_add')).toBeTruthy();
    // The value handed to the gauge is read from its props: 1500 / 3000 = 0.5. The drawing itself
    // would depend on how far the animation has run.
    expect(screen.UNSAFE_getByType(AnimatedProgressCircle).props.progress).toBe(0.5);
    expect(screen.getByText('Dépenses carte :')).toBeTruthy();
    expect(screen.getByText('1 500,00 €')).toBeTruthy();
    expect(
      screen.getByText(
        "Avec Zelto Pro vous bénéficiez d'une réduction de 20% sur la cotisation de votre carte Visa Gold Business.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('conditions générales du Programme de Fidélité Zelto PRO'));
    expect(onPressCGV).toHaveBeenCalledTimes(1);
  });

  it('at the threshold: the reached view with a full gauge and the valid mark', () => {
    // Only the spending changes, to 3000 against 3000: equality must already count as reached, and
    // the gauge gets 3000 / 3000 = 1.
    renderDuo({ ...card, duoBonusInfo: { ...duo, montantDepenses: amount(3000, '3 000,00') } });
    expect(screen.getByTestId('AdvantageTargetReached')).toBeTruthy();
    expect(screen.getAllByTestId('ValidIcon_valid')).toHaveLength(2);
    expect(screen.UNSAFE_getByType(AnimatedProgressCircle).props.progress).toBe(1);
    expect(screen.getByText('Objectif atteint !')).toBeTruthy();
    expect(screen.getByText('Le seuil de 3 000,00 €(1) de dépenses annuelles(2) est atteint !')).toBeTruthy();
  });

  // Incomplete figures must not pass for a success. With both amounts missing, reading them as
  // zero would compare 0 with 0 and announce the target as reached; the NaN row covers a value
  // that is present but unusable.
  it.each([
    ['the spending', { montantDepenses: undefined }],
    ['the threshold', { montantSeuilDepenses: undefined }],
    ['both amounts', { montantDepenses: undefined, montantSeuilDepenses: undefined }],
    ['a spending without its value', { montantDepenses: { formattedValeurMontant: '', devise: {} } }],
    ['a threshold that is no number', { montantSeuilDepenses: amount(Number.NaN, '') }],
  ])('without %s: nothing is said to be reached', (_, change) => {
    renderDuo({ ...card, duoBonusInfo: { ...duo, ...change } });
    expect(screen.queryByTestId('AdvantageTargetReached')).toBeNull();
    expect(screen.queryByText(/est atteint/)).toBeNull();
    expect(screen.queryByText('Objectif atteint !')).toBeNull();
    expect(screen.getByTestId('ValidIcon_add')).toBeTruthy();
    // An exact 0 also rules out a NaN coming from a division by a missing or unusable threshold.
    expect(screen.UNSAFE_getByType(AnimatedProgressCircle).props.progress).toBe(0);
  });

  // As text, "900" sorts after "1000" and would look reached; as numbers it gives 900 / 1000 =
  // 0.9. The second row exceeds its threshold and is capped at 1. In the third, the space and
  // decimal comma must be understood: 1500.5 / 3001 = 0.5.
  it.each([
    ['900', '1000', false, 0.9],
    ['1000', '900', true, 1],
    ['1 500,50', '3 001', false, 0.5],
  ])(
    'compares a spending of %j and a threshold of %j as numbers: reached %p',
    (spent, limit, reached, position) => {
      // The cast lets text through a field typed as a number, to exercise values that do not match
      // their declared type.
      const asText = (value: string) => ({
        valeurMontant: value as unknown as number,
        devise: { symbole: '€' },
      });
      renderDuo({
        ...card,
        duoBonusInfo: { ...duo, montantDepenses: asText(spent), montantSeuilDepenses: asText(limit) },
      });
      expect(screen.queryByTestId('AdvantageTargetReached') !== null).toBe(reached);
      expect(screen.UNSAFE_getByType(AnimatedProgressCircle).props.progress).toBe(position);
    },
  );

  // Status '3' keeps a working link, status '5' shows the same words as plain text, and a locked
  // card keeps the link but ignores the press.
  it.each([
    ['3', false, true],
    ['5', false, false],
    ['1', true, false],
  ])('status %s, locked %p: the conditions link answers %p', (codeStatut, verrouillee, answers) => {
    const onPressCGV = renderDuo({ ...card, codeStatut, verrouillee, duoBonusInfo: duo });
    // as a link it is a text of its own; otherwise a part of the footnote's text
    const link = screen.queryByText('conditions générales du Programme de Fidélité Zelto PRO');
    expect(link !== null).toBe(codeStatut !== '5');
    // When no separate link exists, the press goes to the footnote containing the words, so the
    // unanswered case is really exercised.
    fireEvent.press(link ?? screen.getByText(/conditions générales du Programme de Fidélité Zelto PRO/));
    expect(onPressCGV).toHaveBeenCalledTimes(answers ? 1 : 0);
    // The veil here follows the lock alone: the unlocked card with status '5' has none, even
    // though its link is gone.
    expect(screen.queryAllByTestId('DisabledCalque')).toHaveLength(verrouillee ? 1 : 0);
  });
});
