export interface SystemBrowser {
  /**
   * Hands the address to the operating system, which opens it in the app that handles it (the
   * system browser for web addresses). Answers whether it was opened; a failure is no error.
   */
  openURL(url: string): Promise<boolean>;
}
