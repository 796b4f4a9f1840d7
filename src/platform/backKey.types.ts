export type BackKeyPlatform = {
  /** Calls `onBack` for every press of the hardware back key (the browser's back on the web). */
  listen(onBack: () => void): () => void;
  /** Leaves the app. */
  exitApp(): void;
};
