/**
 * Test helper, for `jest.mock('@react-navigation/native', ...)`: the screen is shown focused, so its
 * focus effects run as plain effects; `route`, when given, is what `useRoute` returns, and
 * `navigation` what `useNavigation` returns.
 */
export function focusedNavigation(
  route?: () => unknown,
  navigation?: () => unknown,
): Record<string, unknown> {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    ...(route ? { useRoute: route } : {}),
    ...(navigation ? { useNavigation: navigation } : {}),
  };
}
