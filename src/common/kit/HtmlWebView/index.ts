export { HtmlWebView } from './HtmlWebView';
export type { HtmlWebViewProps } from './types';
export { buildHtmlPage, parseMessage, scriptLiteral } from './page';
