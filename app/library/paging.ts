/**
 * The small rules the library's screens share: how list texts are shown, which step
 * controls a detail page offers, and where the home carousel moves next.
 */

/** A list text as the lists show it: every "_" replaced by a blank. */
export function spaced(text: string): string {
  return text.replace(/_/g, ' ');
}

export interface StepControls {
  /** "Prev" is offered: there is an item before this one. */
  readonly prev: boolean;
  /** "Next" is offered: there is an item after this one. */
  readonly next: boolean;
}

/** The step controls of a detail page at a position of a list of `count` items. */
export function stepControls(position: number, count: number): StepControls {
  return { prev: position > 0, next: position < count - 1 };
}

/**
 * The position after a press of "Prev" (-1) or "Next" (+1). A press the page does not
 * offer, such as a second tap that lands after the control went away, leaves it put.
 */
export function stepPosition(position: number, delta: -1 | 1, count: number): number {
  const target = position + delta;
  return target >= 0 && target < count ? target : position;
}

/** The carousel page after `current`: the next one, and the first after the last. */
export function nextSlide(current: number, count: number): number {
  return count > 0 ? (current + 1) % count : 0;
}

/** The carousel page a horizontal scroll offset has settled on, within the pages. */
export function slideAt(offsetX: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}
