import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Runs `effect` each time the page comes to the front, the first time included. */
export function usePageShow(effect: () => void): void {
  const latest = useLatest(effect);
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, [latest]),
  );
}

/** Runs `effect` each time another page covers this one or the app leaves it for another page. */
export function usePageHide(effect: () => void): void {
  const latest = useLatest(effect);
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('blur', () => latest.current()), [navigation, latest]);
}
