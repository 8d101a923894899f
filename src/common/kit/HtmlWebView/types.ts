import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A web view that shows an HTML text from the server, sanitised in the page
 * before it is inserted, and posts JSON messages back to the app. Only its
 * own page loads in it: a tapped link goes to `onOpenLink`, every other
 * navigation is dropped.
 */
export interface HtmlWebViewProps {
  /** The server's HTML: only what DOMPurify keeps of it reaches the page. */
  html?: string;
  /** A whole page the app built with `buildHtmlPage`; takes the place of `html`, `head` and `script`. */
  page?: string;
  /** The app's own markup for the page head (styles); never server text. */
  head?: string;
  /** The app's own script, run after the content is in; `postJson(value)` posts a message. */
  script?: string;
  /** Base address for relative links and pictures. */
  baseUrl?: string;
  /** Told each message the page posted, parsed from its JSON text; other texts are dropped. */
  onMessage?: (message: unknown) => void;
  /** Told the address of each link the user tapped; the page itself never follows it. */
  onOpenLink?: (url: string) => void;
  /** The page has finished loading (again after each reload). */
  onLoad?: () => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface HtmlWebViewHandle {
  /** Runs a function the page offers, by name, with no arguments. */
  call: (name: string) => void;
  /** Stops any loading and loads the page again. */
  reload: () => void;
}
