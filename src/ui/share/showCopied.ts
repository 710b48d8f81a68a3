const COPIED_TOAST_DURATION = 2000;

/** The toast that tells the user an address is on the clipboard, in place of any other. */
export function showCopied(): void {
  globalThis.toast.hideAll();
  globalThis.toast.show('Copied!', { duration: COPIED_TOAST_DURATION });
}
