/** The little of the browser's navigator that sharing a text uses. */
export interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

export interface BrowserShareDeps {
  navigator: ShareNavigator | undefined;
  showToast: (title: string, detail?: string) => void;
  /** Shows the text where the user can select and copy it. */
  showText: (text: string) => void;
  log: (...parts: unknown[]) => void;
}

async function copy(navigator: ShareNavigator | undefined, text: string): Promise<boolean> {
  const writeText = navigator?.clipboard?.writeText;
  if (!writeText) return false;
  try {
    await writeText.call(navigator.clipboard, text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Shares a text in the browser: the share sheet where there is one; otherwise the text is
 * copied, and says so only once the copy succeeded; where it cannot be copied it is shown for
 * the user to copy, so the message is never lost.
 */
export async function shareInBrowser(text: string, deps: BrowserShareDeps): Promise<void> {
  const { navigator, log } = deps;
  if (navigator?.share) {
    try {
      await navigator.share({ text });
      log('shared');
      return;
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') {
        log('dismissed');
        return;
      }
      // The browser refused the sheet (no user gesture, a blocked frame): fall back below.
    }
  }
  if (await copy(navigator, text)) {
    deps.showToast('Copied to clipboard', text.trim());
    log('copied');
    return;
  }
  deps.showText(text);
  log('shown');
}
