// The web view that a screen embeds: one page, its loading indicator until the first
// load ends, and a report when the page could not be loaded.
export interface AppWebViewProps {
  uri: string;
  /** Called once when the page fails to load; the host then shows its own error view. */
  onError: () => void;
  testID?: string;
}
