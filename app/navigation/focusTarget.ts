/** Whether an element is out of sight or out of reach: inside something hidden or inert. */
export function isHidden(element: Element): boolean {
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    if (node.getAttribute('aria-hidden') === 'true' || (node as HTMLElement).inert) return true;
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return true;
  }
  return false;
}

/** Whether the focus has been left nowhere, or on something that is no longer in reach. */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return !(active instanceof HTMLElement) || active === document.body || isHidden(active);
}

/**
 * Where the focus goes when a screen comes to the front: back to what it held there, while
 * that is still drawn, else to the screen's title (made focusable from script only), else to
 * its first control.
 */
export function focusTargetIn(screen: HTMLElement, last: HTMLElement | null): HTMLElement | null {
  if (last && last.isConnected && screen.contains(last) && !isHidden(last)) return last;
  const title = screen.querySelector<HTMLElement>('[role="heading"]');
  if (title && !isHidden(title)) {
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    return title;
  }
  return screen.querySelector<HTMLElement>('[tabindex="0"], button, a[href], input');
}
