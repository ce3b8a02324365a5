import { useEffect, useRef } from 'react';

/** Lengths along the scroll axis, and the content length the end was last reported at. */
type Measures = { content: number; visible: number; offset: number; reportedAt: number };

/** What the list's own default is when it is given no threshold: two pixels. */
const defaultThreshold = 2;

/**
 * The list draws new rows in batches (50 ms apart by default), each changing the content's size; the check waits
 * until the size has settled, so that rows still to be drawn are not taken for room below.
 */
const settleMs = 200;

/**
 * Reports the end of a list whose content does not fill its area.
 *
 * The list checks for its end when its content changes size, but against the window of rows it rendered before the
 * new data, and it does not check again once that window catches up; a report that came while a page was loading
 * is spent as well. A first page shorter than the area would then never ask for the next one, and nothing can be
 * scrolled to ask for it. This check runs after each change of size, when the list stops being busy and when a
 * scroll reaches the end.
 *
 * Both reports, the list's and this one, go through `claim`: the end is reported once per content length, until
 * the user scrolls away from it or a refresh has drawn the list anew. The list's own notion of that is fooled by a
 * footer that comes and goes with each load (the length it last reported at is the one with the footer), so a
 * page that adds nothing, or fails, would be asked for again and again by itself.
 */
export function useEndReport(
  report: ((distanceFromEnd: number) => void) | undefined,
  busy: boolean,
  refreshing: boolean,
  threshold: number | null | undefined,
) {
  const measures = useRef<Measures>({ content: 0, visible: 0, offset: 0, reportedAt: -1 });
  const latest = useRef({ report, busy, threshold });
  latest.current = { report, busy, threshold };
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const distance = () => {
    const { content, visible, offset } = measures.current;
    return content - visible - offset;
  };
  const withinEnd = () => {
    const given = latest.current.threshold;
    return distance() <= (given != null ? given * measures.current.visible : defaultThreshold);
  };

  const check = () => {
    clearTimeout(timer.current);
    // Also after the list's own check of the same change: when that one reported, this one finds it done.
    timer.current = setTimeout(() => {
      const current = measures.current;
      const { report: onEnd, busy: loading } = latest.current;
      if (!onEnd || loading || current.visible <= 0 || current.content <= 0) return;
      if (current.reportedAt === current.content || !withinEnd()) return;
      current.reportedAt = current.content;
      onEnd(Math.max(distance(), 0));
    }, settleMs);
  };

  useEffect(() => {
    // A list refreshed to the same length is a new list all the same: its end is news.
    if (!refreshing) measures.current.reportedAt = -1;
  }, [refreshing]);
  useEffect(() => {
    if (!busy) check();
    // `check` reads the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [busy]);
  useEffect(() => () => clearTimeout(timer.current), []);

  return {
    /**
     * The list reports its end: true when that end is news (and from now on it is not), false when it was reported
     * at this content length already, by the list or by this check.
     */
    claim(): boolean {
      const current = measures.current;
      if (current.reportedAt === current.content) return false;
      current.reportedAt = current.content;
      return true;
    },
    /** The content measured last is no longer than the area. */
    unfilled(): boolean {
      return measures.current.content <= measures.current.visible;
    },
    layout(visible: number) {
      measures.current.visible = visible;
      check();
    },
    contentSize(content: number) {
      measures.current.content = content;
      check();
    },
    /**
     * Leaving the end lets it be reported again on the way back, as the list does. Reaching it is checked once the
     * scrolling settles: the list checks only while it scrolls, against the rows it has drawn, and when its last
     * rows are drawn after the scrolling stopped (the content's length is then unchanged), it would not check again.
     */
    scroll(offset: number) {
      measures.current.offset = offset;
      if (withinEnd()) check();
      else measures.current.reportedAt = -1;
    },
  };
}
