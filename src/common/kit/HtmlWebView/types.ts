import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A web view that shows an HTML text from the server, sanitised in the page
 * before it is inserted, and posts JSON messages back to the app.
 */
export interface HtmlWebViewProps {
  /** The server's HTML: only what DOMPurify keeps of it reaches the page. */
  html: string;
  /** The app's own markup for the page head (styles); never server text. */
  head?: string;
  /** The app's own script, run after the content is in; `postJson(value)` posts a message. */
  script?: string;
  /** Base address for relative links and pictures. */
  baseUrl?: string;
  /** Told each message the page posted, parsed from its JSON text; other texts are dropped. */
  onMessage?: (message: unknown) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
