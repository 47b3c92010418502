// Whether the screen around a component is the shown one: a hidden tab or a
// covered card takes no focus and is left out by assistive technology.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Platform, type ViewProps } from 'react-native';

/** True while the screen is focused; true outside a navigator. */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

/** Props of a screen's outer view: inert in the browser, hidden from screen readers on phones. */
export function shownProps(shown: boolean, os: string = Platform.OS): ViewProps {
  if (os === 'web') return shown ? {} : ({ inert: true } as ViewProps);
  return shown
    ? {}
    : { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };
}
