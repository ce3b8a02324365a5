import { useCallback, useEffect, useRef } from 'react';

/** Whether the component is still mounted, for answers (a pick, an upload) that may come after it has gone. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
