/*
 * Checks the gauge and the favourite accounts through what they draw and what a press sets off,
 * for each state of their remote data. Each group has its own setUp, which renders the component
 * in the kit's theme and returns the callbacks as mocks. Navigation and click tagging are replaced
 * by spies before each test, so a press can be checked without leaving the screen.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RemoteData, NavigationHelper, TechnicalError } from '@tarnix/foundation';
import { themeWrapper } from '@tarnix/components';
import { PROAnalyticsService } from '@tarnix/analytics';
import type { GaugeItem } from '../../../banking';
import { ComptesFavoris } from './ComptesFavoris';
import { Gauge } from './Gauge';

/**
 * Encodes the id as a query value: "A+B/C=" becomes "A%2BB%2FC%3D", so the tests pass only if the
 * component decodes it again.
 */
const page = (id: string) =>
  `/res-mob/mob/res-rlv-detail-jauge.html?b64_idPrestation=${encodeURIComponent(id)}`;
/**
 * Leaves the position key out when none is given, which is the case the gauge treats as not set
 * up.
 */
const item = (libelle: string, id: string, position?: string): GaugeItem => ({
  libelle,
  url: page(id),
  ...(position === undefined ? {} : { position }),
});

beforeEach(() => {
  jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  // Must return a promise, because the components call catch on the result; a spy returning
  // undefined would throw during the press.
  jest.spyOn(PROAnalyticsService, 'trackClick').mockResolvedValue(undefined);
});
// Puts the real functions back; beforeEach then makes new spies, so calls counted in one test do
// not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('Gauge', () => {
  const setUp = (data: RemoteData<unknown, GaugeItem[]>) => {
    const onRefresh = jest.fn();
    const onPressAccount = jest.fn();
    render(themeWrapper(<Gauge data={data} onRefresh={onRefresh} onPressAccount={onPressAccount} />));
    return { onRefresh, onPressAccount };
  };

  it('names the account of a set-up gauge; a press opens it by its contract id', () => {
    const { onPressAccount } = setUp(RemoteData.success([item('COMPTE PRO', 'A+B/C=', '45')]));
    fireEvent.press(screen.getByText('COMPTE PRO'));
    expect(onPressAccount).toHaveBeenCalledWith('A+B/C=');
    // The set-up button and the account link exclude each other; this test and the next check both
    // sides.
    expect(screen.queryByText('Paramétrer la jauge')).toBeNull();
  });

  it('offers to set the gauge up when it has no position, tagging the press', () => {
    const { onPressAccount } = setUp(RemoteData.success([item('COMPTE PRO', 'X')]));
    expect(screen.queryByText('COMPTE PRO')).toBeNull();
    fireEvent.press(screen.getByLabelText('Paramétrer la jauge'));
    // The helper behind the tag passes its optional extra on even when it is absent, hence the
    // undefined third argument.
    expect(PROAnalyticsService.trackClick).toHaveBeenCalledWith('GaugeParametrer', 'GaugeHome', undefined);
    expect(NavigationHelper.navigate).toHaveBeenCalledWith('ActivateGauge');
    expect(onPressAccount).not.toHaveBeenCalled();
  });

  // Initial and pending are separate states that must draw the same view.
  it.each([RemoteData.initial(), RemoteData.pending(Promise.resolve())])(
    'shows the empty gauge while loading',
    (data) => {
      // The cast gives both rows the type of setUp's parameter, whatever type their constructors
      // infer.
      setUp(data as RemoteData<unknown, GaugeItem[]>);
      expect(screen.getByTestId('LoadingGauge')).toBeTruthy();
    },
  );

  it('says the gauge is unavailable after a failure; the retry tags and refreshes', () => {
    const { onRefresh } = setUp(RemoteData.failure(new TechnicalError()));
    expect(screen.getByText(/Jauge momentanément indisponible/)).toBeTruthy();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(PROAnalyticsService.trackClick).toHaveBeenCalledWith('GaugeRefresh', 'GaugeHome', undefined);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('ComptesFavoris', () => {
  const setUp = (data: RemoteData<unknown, GaugeItem[]>) => {
    const onRefresh = jest.fn();
    const onShowCompte = jest.fn();
    render(themeWrapper(<ComptesFavoris data={data} onRefresh={onRefresh} onShowCompte={onShowCompte} />));
    return { onRefresh, onShowCompte };
  };

  it('shows each favourite in order; a press tags its caption and opens it by its contract id', () => {
    // The "$" of the second id is written as "%24" in the page address, so this also checks
    // decoding. Pressing the second entry shows that the id belongs to the pressed row and not to
    // the first.
    const { onShowCompte } = setUp(
      RemoteData.success([item('COMPTE A', 'ID-A'), item('COMPTE DOLLARS', 'ID-$')]),
    );
    expect(screen.getByText('COMPTE A')).toBeTruthy();
    fireEvent.press(screen.getByText('COMPTE DOLLARS'));
    expect(PROAnalyticsService.trackClick).toHaveBeenCalledWith('GaugeNotification', 'GaugeHome', {
      click_name_concatenation: 'COMPTE DOLLARS',
    });
    expect(onShowCompte).toHaveBeenCalledWith('ID-$');
  });

  it('offers to choose favourites when there is none', () => {
    setUp(RemoteData.success([]));
    expect(screen.getByText('Aucun compte favori')).toBeTruthy();
    fireEvent.press(screen.getByText('Paramétrer les comptes favoris'));
    expect(NavigationHelper.navigate).toHaveBeenCalledWith('WebViewCompteFavoriENT');
  });

  it('keeps its place while loading, and offers a retry after a failure', () => {
    const { onRefresh } = setUp(RemoteData.failure(new TechnicalError()));
    expect(screen.getByText('Momentanément indisponible')).toBeTruthy();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Removes the failure view before the second render, so the queries below see the loading view
    // alone.
    screen.unmount();
    setUp(RemoteData.initial());
    expect(screen.getByTestId('LoadingComptes')).toBeTruthy();
    // Data not yet loaded must not pass for an empty list, which would offer to choose favourites
    // too early.
    expect(screen.queryByText('Aucun compte favori')).toBeNull();
  });
});
