/**
 * The hostile rich texts' gallery (`/?gallery=richTexts`): every text of
 * `cases.ts` in one of the three pages the HTML web view is built as, chosen
 * by `variant=`: "plain" (the content alone), "app" (with an app script that
 * reports the page's height, which the frame then takes) and "rich" (the
 * product rich text of `WebViewAutoHeight`, the default: its script puts the
 * content in, a tapped web link opens through the app's link routing). Under
 * each frame of the first two, what its page reported: the links tapped and
 * the messages posted.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../src/common/colors';
import { HtmlWebView } from '../../../src/common/kit/HtmlWebView';
import { isObj } from '../../../src/common/utils';
import { CommonTitleBar } from '../../../src/common/ui/CommonTitleBar';
import { WebViewAutoHeight } from '../../../src/ProductDetail/screens/WebViewAutoHeight';
import { RICH_TEXT_CASES } from './cases';
import type { RichTextCase } from './cases';

export const VARIANTS = ['plain', 'app', 'rich'] as const;
type Variant = (typeof VARIANTS)[number];

const variantOf = (search: string): Variant => {
  const asked = new URLSearchParams(search).get('variant');
  return VARIANTS.find(v => v === asked) ?? 'rich';
};

/** Every text starts with a line of its own, so each page has something to draw. */
const withMark = (item: RichTextCase, index: number) =>
  `<p class="mark">第${index + 1}条</p>${item.html}`;

const HEAD = '<style>body{font:14px sans-serif;margin:8px}</style>';
const HEIGHT_SCRIPT =
  "window.addEventListener('load', () => postJson({ height: document.documentElement.scrollHeight }))";

function Reported({
  index,
  variant,
  item,
}: {
  index: number;
  variant: Variant;
  item: RichTextCase;
}) {
  const [opened, setOpened] = useState<string[]>([]);
  const [messages, setMessages] = useState<unknown[]>([]);
  const [height, setHeight] = useState(120);
  const onMessage = (message: unknown) => {
    setMessages(m => [...m, message]);
    const reported = isObj(message) ? message.height : undefined;
    if (variant === 'app' && typeof reported === 'number' && reported > 0) setHeight(reported);
  };
  return (
    <>
      <HtmlWebView
        html={withMark(item, index)}
        head={variant === 'app' ? HEAD : undefined}
        script={variant === 'app' ? HEIGHT_SCRIPT : undefined}
        onOpenLink={url => setOpened(o => [...o, url])}
        onMessage={onMessage}
        style={[styles.web, { height }]}
        testID={`rich-frame-${index}`}
      />
      <Text style={styles.log} testID={`rich-opened-${index}`}>
        {JSON.stringify(opened)}
      </Text>
      <Text style={styles.log} testID={`rich-messages-${index}`}>
        {JSON.stringify(messages)}
      </Text>
    </>
  );
}

function Case({ index, variant, item }: { index: number; variant: Variant; item: RichTextCase }) {
  return React.createElement(
    'div',
    { 'data-testid': `rich-case-${index}`, 'data-opens': item.opens ?? '' },
    <View style={styles.case}>
      <Text style={styles.caption}>{`${index + 1}. ${item.name}`}</Text>
      {variant === 'rich' ? (
        <WebViewAutoHeight
          source={{ html: withMark(item, index) }}
          testID={`rich-frame-${index}`}
        />
      ) : (
        <Reported index={index} variant={variant} item={item} />
      )}
    </View>,
  );
}

export default function RichTextsGallery() {
  const [variant] = useState(() => variantOf(window.location.search));
  return (
    <View style={styles.page}>
      <CommonTitleBar titleText={`Hostile rich texts: ${variant}`} isShowShadow />
      <ScrollView style={styles.scroll} testID="rich-texts-gallery">
        {RICH_TEXT_CASES.map((item, index) => (
          <Case key={item.name} index={index} variant={variant} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  scroll: { flex: 1 },
  case: { backgroundColor: colors.white, marginBottom: 8, paddingBottom: 6 },
  caption: { fontSize: 12, color: colors.t_3, paddingHorizontal: 12, paddingVertical: 6 },
  web: { marginHorizontal: 12, borderWidth: 1, borderColor: colors.line },
  log: { fontSize: 10, color: colors.t_3, paddingHorizontal: 12 },
});
