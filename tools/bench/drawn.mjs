// In-page probe: notes when a text first appears and the frame carrying it has been painted.

/**
 * Installed before the page's own scripts (or just before a tap). It watches added nodes for
 * a text whose element reads exactly `text` (React may split "Day 1" into two text nodes),
 * then waits for the next animation frame and the task after it (the
 * frame's paint), and stores that moment (ms since navigation start) in `window.__benchDrawn`.
 * Only added subtrees are walked, so the probe costs the page almost nothing.
 */
export function installDrawnProbe(text) {
  window.__benchDrawn = undefined;
  const reads = (t) =>
    t.nodeValue.trim() === text || (t.parentElement?.textContent ?? '').trim() === text;
  const holds = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return reads(node);
    if (node.nodeType !== Node.ELEMENT_NODE) return false;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      if (reads(t)) return true;
    }
    return false;
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!holds(node)) continue;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            window.__benchDrawn = performance.now();
          };
          channel.port2.postMessage(0);
        });
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}
