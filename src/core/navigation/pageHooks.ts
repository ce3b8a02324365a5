import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Runs `effect` each time the page comes to the front, the first time included. Outside a page (a widget drawn
 * on its own) the first drawing counts as the only show.
 */
export function usePageShow(effect: () => void): void {
  const latest = useLatest(effect);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      latest.current();
      return;
    }
    let shown = false;
    const show = () => {
      if (shown) return;
      shown = true;
      latest.current();
    };
    if (navigation.isFocused()) show();
    const offFocus = navigation.addListener('focus', show);
    const offBlur = navigation.addListener('blur', () => {
      shown = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, latest]);
}

/** Runs `effect` each time another page covers this one or the app leaves it for another page. */
export function usePageHide(effect: () => void): void {
  const latest = useLatest(effect);
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', () => latest.current()), [navigation, latest]);
}
