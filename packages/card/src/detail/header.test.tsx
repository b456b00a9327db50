/*
 * Renders the card header, its status banner and the loading and failure pages, and checks what is
 * veiled, which links answer a press and what they hand over. A helper gives the header and the
 * banner the same card and returns queries limited to the picture and to the links row. A table
 * then crosses five status codes with the lock state, and smaller tests cover activation, debit
 * type and the placeholders.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { themeWrapper } from '@tarnix/components';
import { detailPictures } from '../images';
import type { CardRecord } from '../model/CardRecord';
import { CardHeaderMainAccount, CardHeaderSub } from './CardHeader';
import { CardMessageInfo } from './CardMessageInfo';
import { FailureCardDetail, LoadingCardDetail } from './placeholders';

/**
 * This is the case where nothing is covered: status '1', unlocked, activated. The three ids differ
 * from one another, so a swapped argument would show up in the opposition check.
 */
const card: CardRecord = {
  aliasCarte: 'A/1',
  idPMTechnique: 'PM/1',
  idPrestationTechnique: 'PT/1',
  typeCarte: { id: 'visa_business', libelle: 'Visa Business' },
  codeStatut: '1',
  codeTypeDebit: '1',
  numeroCarteLastDigits: '4974001001',
  numeroCompteLastDigits: '00012340001',
  embossage: 'CAMILLE ARNAUD',
  verrouillee: false,
  carteActivee: true,
};

/**
 * Works only for a header with its links row, because getByTestId throws when the row is absent.
 */
function renderHeader(change: Partial<CardRecord>) {
  const onPressOpposition = jest.fn();
  const onPressVerrouiller = jest.fn();
  const shown = { ...card, ...change };
  render(
    themeWrapper(
      <>
        <CardHeaderSub
          card={shown}
          onPressOpposition={onPressOpposition}
          onPressVerrouiller={onPressVerrouiller}
        />
        <CardMessageInfo card={shown} />
      </>,
    ),
  );
  // The picture's veil and the cover of the links share one test id, so each is searched within
  // its own part.
  const picture = within(screen.getByTestId('CardDetailHeader_card'));
  const bar = within(screen.getByTestId('CardDetailHeader_bar'));
  return { shown, onPressOpposition, onPressVerrouiller, picture, bar };
}

const LOCKED_TEXT = 'Pour déverrouiller cette carte, cliquez sur "Déverrouiller"';

describe('card header and status banner', () => {
  // The rows show which rule wins. Status '2' keeps the opposition mark even when locked. Status
  // '4' has a veil without a mark until the lock adds one. Both cover the links whatever the lock
  // state. The banner of '2', '3' or '4' takes precedence over the lock text, which appears just
  // for a locked '1' or '5'.
  it.each([
    // status, locked, picture veil, veil mark, links row covered, lock label, banner
    ['1', false, false, undefined, false, 'Verrouiller', undefined],
    ['1', true, true, 'lock', false, 'Déverrouiller', LOCKED_TEXT],
    ['2', false, true, 'opposition_mark', true, 'Verrouiller', 'Cette carte a été mise en opposition'],
    ['2', true, true, 'opposition_mark', true, 'Déverrouiller', 'Cette carte a été mise en opposition'],
    ['3', false, false, undefined, false, 'Verrouiller', "Cette carte est en instance d'annulation"],
    ['3', true, true, 'lock', false, 'Déverrouiller', "Cette carte est en instance d'annulation"],
    ['4', false, true, undefined, true, 'Verrouiller', 'Cette carte a été désactivée'],
    ['4', true, true, 'lock', true, 'Déverrouiller', 'Cette carte a été désactivée'],
    ['5', false, false, undefined, false, 'Verrouiller', undefined],
    ['5', true, true, 'lock', false, 'Déverrouiller', LOCKED_TEXT],
  ] as const)(
    'status %s, locked %s: veil %s (mark %s), links covered %s, "%s", banner %s',
    (codeStatut, verrouillee, veiled, mark, linksOff, lockLabel, banner) => {
      const { picture, bar, onPressOpposition, onPressVerrouiller, shown } = renderHeader({
        codeStatut,
        verrouillee,
      });
      expect(picture.queryAllByTestId('DisabledCalque')).toHaveLength(veiled ? 1 : 0);
      // Finds the marks by comparing image sources and turns them back into names. Comparing the
      // full list also fails on a second, unexpected mark.
      const marks = Object.entries(detailPictures).filter(
        ([, source]) => picture.UNSAFE_queryAllByProps({ source }).length > 0,
      );
      expect(marks.map(([name]) => name)).toEqual(mark ? [mark] : []);
      expect(bar.queryAllByTestId('DisabledCalque')).toHaveLength(linksOff ? 1 : 0);
      // the lock link's own picture follows the lock state
      const linkPicture = verrouillee ? detailPictures.unlock : detailPictures.lock;
      expect(bar.UNSAFE_queryAllByProps({ source: linkPicture }).length).toBeGreaterThan(0);

      // Covered links are still rendered, so they can be found and pressed; what must not happen
      // is the call.
      fireEvent.press(bar.getByText(lockLabel));
      fireEvent.press(bar.getByText('Opposition'));
      if (linksOff) {
        expect(onPressVerrouiller).not.toHaveBeenCalled();
        expect(onPressOpposition).not.toHaveBeenCalled();
      } else {
        // The key names the action to carry out, the opposite of the current state: a locked card
        // asks for 'deverrouillerCarte'.
        const key = verrouillee ? 'deverrouillerCarte' : 'verrouillerCarte';
        expect(onPressVerrouiller).toHaveBeenCalledWith(shown, key);
        // The order matters, as three plain texts could be swapped without a type error:
        // prestation, alias, then PM.
        expect(onPressOpposition).toHaveBeenCalledWith('PT/1', 'A/1', 'PM/1');
      }

      const banners = screen.queryAllByTestId('MessageInfo');
      if (banner === undefined) expect(banners).toHaveLength(0);
      else {
        expect(banners).toHaveLength(1);
        expect(within(banners[0]).getByText(banner)).toBeTruthy();
        // The lock text is a hint and takes the info picture; the status banners take the warning
        // one.
        const icon = banner === LOCKED_TEXT ? detailPictures.info : detailPictures.warning;
        expect(within(banners[0]).UNSAFE_getAllByProps({ source: icon }).length).toBeGreaterThan(0);
      }
    },
  );

  // Just an explicit false brings the half veil; an undefined flag counts as activated. The veil
  // stops the lock link alone, so opposition is called once in each row.
  it.each([
    [false, 1, false],
    [undefined, 0, true],
    [true, 0, true],
  ])('carteActivee %p: %d half veil, the lock link answers %p', (carteActivee, halves, lockAnswers) => {
    const { bar, onPressOpposition, onPressVerrouiller } = renderHeader({ carteActivee });
    expect(bar.queryAllByTestId('HalfWidthDisabledCalque')).toHaveLength(halves);
    fireEvent.press(bar.getByText('Verrouiller'));
    fireEvent.press(bar.getByText('Opposition'));
    expect(onPressVerrouiller).toHaveBeenCalledTimes(lockAnswers ? 1 : 0);
    expect(onPressOpposition).toHaveBeenCalledTimes(1);
  });

  // Rendered directly because the helper requires the links row.
  it('shows no links row when the buttons are not wanted', () => {
    render(
      themeWrapper(
        <CardHeaderSub
          card={card}
          displayButtons={false}
          onPressOpposition={jest.fn()}
          onPressVerrouiller={jest.fn()}
        />,
      ),
    );
    expect(screen.queryByTestId('CardDetailHeader_bar')).toBeNull();
    // Only the last four of '4974001001' are shown, after a fixed mask.
    expect(screen.getByText('**** **** **** 1001')).toBeTruthy();
    expect(screen.getByText('CAMILLE ARNAUD')).toBeTruthy();
  });

  // Just '1' reads as immediate debit; a missing code falls back to deferred.
  it.each([
    ['1', 'Débit immédiat'],
    ['2', 'Débit différé'],
    [undefined, 'Débit différé'],
  ])('debit type %p reads "%s"; the account link hands the card', (codeTypeDebit, label) => {
    const onAccountPress = jest.fn();
    const shown = { ...card, codeTypeDebit };
    render(themeWrapper(<CardHeaderMainAccount card={shown} onAccountPress={onAccountPress} />));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Visa Business')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Accéder aux détails du compte'));
    // Again the last four characters: '00012340001' ends in 0001.
    expect(screen.getByText('Compte n° **** 0001')).toBeTruthy();
    expect(onAccountPress).toHaveBeenCalledWith(shown);
  });
});

describe('loading and failure pages', () => {
  // The first card has a type label, account digits and a debit type, the three values the real
  // header needs. The second has ids alone and gets the placeholder.
  it('shows the list card its real header at once, and a redirect card the animated placeholder', () => {
    const view = render(
      themeWrapper(<LoadingCardDetail carteNav={{ ...card, codeTypeDebit: '2' }} onBackPress={jest.fn()} />),
    );
    expect(screen.getByText('Visa Business')).toBeTruthy();
    expect(screen.getByText('Débit différé')).toBeTruthy();
    expect(screen.queryByTestId('LoadingCardHeader_title')).toBeNull();
    expect(screen.getAllByTestId(/^CardDetailLoading_/).length).toBeGreaterThan(0);
    // Removes the first page so that it is no longer mounted beside the next one.
    view.unmount();

    render(
      themeWrapper(
        <LoadingCardDetail carteNav={{ aliasCarte: 'A/1', idPMTechnique: 'PM/1' }} onBackPress={jest.fn()} />,
      ),
    );
    expect(screen.getByTestId('LoadingCardHeader_title')).toBeTruthy();
    // A partial match, because the real line goes on with the masked number.
    expect(screen.queryByText('Compte n°', { exact: false })).toBeNull();
  });

  it('fails with "Momentanément indisponible"; "Réessayer" asks again and the back button goes back', () => {
    const onRefresh = jest.fn();
    const onBackPress = jest.fn();
    render(themeWrapper(<FailureCardDetail onRefresh={onRefresh} onBackPress={onBackPress} />));
    expect(screen.getByText('Momentanément indisponible')).toBeTruthy();
    expect(screen.getByTestId('LoadingCardHeader_title')).toBeTruthy();
    // Each control must call its own handler exactly once, which also shows that the two are not
    // crossed.
    fireEvent.press(screen.getByText('Réessayer'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
