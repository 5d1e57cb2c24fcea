// When a paged list asks for its next page: only as the teacher nears the end of what is
// shown, so that opening a list costs one page and scrolling at most one page ahead.

export interface ScrollMetrics {
  /** How far the rows are scrolled. */
  offset: number;
  /** The height of the list's own frame. */
  visibleLength: number;
  /** The height of everything the list holds. */
  contentLength: number;
}

/** How near the end, in viewport lengths, the next page is asked for. */
export const END_THRESHOLD = 0.2;

/**
 * Whether the next page is due. Rows that do not overflow the view ask for more at once; rows
 * that do wait until the teacher has scrolled to within the threshold of their end. A frame
 * taller than the window (a list that grows instead of scrolling) counts as the window,
 * so such a list never takes every page at once.
 */
export function shouldAskNextPage(m: ScrollMetrics, windowLength: number = Infinity): boolean {
  const visible = Math.min(m.visibleLength, windowLength > 0 ? windowLength : Infinity);
  if (visible <= 0 || m.contentLength <= 0) return false;
  // Rows no taller than the view cannot be scrolled: the teacher could never reach for more.
  if (m.contentLength <= visible) return true;
  if (m.offset <= 0) return false;
  return m.contentLength - visible - m.offset <= END_THRESHOLD * visible;
}
