export { HtmlWebView } from './HtmlWebView';
export type { HtmlWebViewHandle, HtmlWebViewProps } from './types';
export {
  buildHtmlPage,
  isOwnPage,
  linkOf,
  loadableFiles,
  parseMessage,
  scriptLiteral,
} from './page';
export type { HtmlPageParts, OutsideFile } from './page';
