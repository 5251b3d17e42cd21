declare const __APP_VERSION__: string;

/** The app's version name, from package.json at build time. */
export function getVersionNumber(): Promise<string> {
  return Promise.resolve(__APP_VERSION__);
}
