/*
 * Checks that a screen reader finds ten separate buttons in key order, with labels counted from 1
 * although key indexes start at 0.
 */
import { render, screen } from '@testing-library/react-native';
import { ButtonGrid } from './ButtonGrid';

describe('ButtonGrid', () => {
  it('gives a screen reader ten buttons, each keeping its key label', () => {
    render(
      <ButtonGrid
        numberOfButtons={10}
        buttonWidth={60}
        buttonHeight={60}
        onButtonFocus={jest.fn()}
        onButtonPress={jest.fn()}
      />,
    );
    const names = screen.getAllByRole('button').map((key) => key.props.accessibilityLabel);
    expect(names).toEqual(Array.from({ length: 10 }, (_, index) => `Touche ${index + 1} du clavier`));
  });
});
