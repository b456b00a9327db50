import { render, screen } from '@testing-library/react-native';
import { MobilePhoneIcon, ReinforcedSecurityIcon } from './icons';

// The native Svg view gets no mapping of `aria-hidden`: on a phone the pictures carry the
// platforms' own hiding, and screen readers skip them.
describe.each([
  ['CsaHeader_icon', ReinforcedSecurityIcon],
  ['PhoneNumber_icon', MobilePhoneIcon],
])('%s on a phone', (testID, Icon) => {
  it('is hidden from screen readers on iOS and Android', () => {
    render(<Icon />);
    const picture = screen.getByTestId(testID, { includeHiddenElements: true });
    expect(picture.props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});
