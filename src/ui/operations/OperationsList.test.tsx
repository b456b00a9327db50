/*
 * Checks that an operation row builds its two-line label from missing or null fields without
 * printing them as words.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { themeWrapper } from '@tarnix/components';
import type { Ecriture } from '../../banking';
import { OperationListItem } from './OperationsList';

describe('OperationListItem', () => {
  // The newline is always present, so a lone first line reads "CB SNCF\n" and two nulls read "\n".
  it.each<[string, Partial<Record<'l1' | 'l2', unknown>>, RegExp]>([
    ['both lines', { l1: 'CB SNCF', l2: 'PARIS' }, /^CB SNCF\nPARIS$/],
    ['no second line', { l1: 'CB SNCF' }, /^CB SNCF\n$/],
    ['a null main line', { l1: null, l2: 'PARIS' }, /^\nPARIS$/],
    ['null lines', { l1: null, l2: null }, /^\n$/],
  ])('reads %s without "null" or "undefined"', (_case, lines, label) => {
    render(
      themeWrapper(
        <OperationListItem
          accountCurrency="€"
          operation={{ ...lines, d: '-2,00', date: '01/03/2025' } as unknown as Ecriture}
          isFirstItem
          isLastItem
        />,
      ),
    );
    // Compares raw children because text queries normalise whitespace by default, which would hide
    // the newline being tested.
    const texts = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.children === 'string' && label.test(node.props.children),
    );
    expect(texts.length).toBeGreaterThan(0);
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });
});
