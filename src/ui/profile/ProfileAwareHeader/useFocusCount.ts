import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * How many times the screen has gained focus. Outside a navigator (a gallery
 * page, a test) the mount counts as the one focus.
 */
export function useFocusCount(): number {
  const navigation = useContext(NavigationContext);
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (!navigation) {
      setCount(1);
      return;
    }
    // The navigator also emits "focus" for the screen it first shows: count a focus once until a blur.
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      setCount((n) => n + 1);
    };
    const stopFocus = navigation.addListener('focus', onFocus);
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    if (navigation.isFocused()) onFocus();
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return count;
}
