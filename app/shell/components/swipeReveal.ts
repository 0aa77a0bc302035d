/**
 * The decisions of a row that slides left to uncover an action of `width` points at its right
 * end. Offsets are the row's horizontal shift: 0 when closed, -width when fully open.
 */

/** Movement, in points, before a drag counts as a swipe rather than a wobbly tap. */
export const SWIPE_SLOP = 8;

/** Whether a drag so far (dx, dy from where it started) is a sideways swipe the row should take. */
export function claimsDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy);
}

/** Where the row sits when dragged `dx` from `start`: never right of closed, never past open. */
export function dragOffset(start: number, dx: number, width: number): number {
  return Math.min(0, Math.max(-width, start + dx));
}

/** Whether a row let go at `offset` settles open: only once more than half the action shows. */
export function settlesOpen(offset: number, width: number): boolean {
  return -offset > width / 2;
}
