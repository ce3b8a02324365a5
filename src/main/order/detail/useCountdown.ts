import { useCallback, useEffect, useState } from 'react';

import { countDown } from '@/core/utils/date';

const nothing = () => undefined;

/** A countdown towards a deadline in Unix seconds whose text the page draws; it stops when the page goes. */
export function useCountdown() {
  const [text, setText] = useState('');
  const [clock] = useState(() => {
    const created = new countDown();
    created.onTime(setText);
    return created;
  });
  useEffect(() => () => clock.stop(), [clock]);
  const start = useCallback(
    (deadline: string, format: string, onStop: () => void = nothing) => {
      clock.onStop(onStop);
      clock.start(deadline, format, true);
    },
    [clock],
  );
  const stop = useCallback(() => clock.stop(), [clock]);
  return { text, start, stop };
}
