/**
 * The kit gallery's sections: each widget of the shared UI kit and each
 * platform facility in its states, and the whole icon table.
 */
import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../src/common/colors';
import { IconPathTable } from '../../../src/common/icons/IconPathTable';
import { SvgIcon } from '../../../src/common/icons/SvgIcon';
import { AnimatableView } from '../../../src/common/kit/Animatable';
import { Carousel } from '../../../src/common/kit/Carousel';
import { DatePicker, dayText } from '../../../src/common/kit/DatePicker';
import { HtmlWebView } from '../../../src/common/kit/HtmlWebView';
import { HORIZONTAL, LinearGradient } from '../../../src/common/kit/LinearGradient';
import { LottieView, SPINNER } from '../../../src/common/kit/LottieView';
import { NativeVideoView } from '../../../src/common/kit/NativeVideoView';
import { ShadowView } from '../../../src/common/kit/ShadowView';
import { BorderButton } from '../../../src/common/ui/BorderButton';
import { CollapsibleView } from '../../../src/common/ui/CollapsibleView';
import { CommonTitleBar, Left, Right } from '../../../src/common/ui/CommonTitleBar';
import { Divider } from '../../../src/common/ui/Divider';
import { DefaultViewNetError, EmptyStateView } from '../../../src/common/ui/EmptyStateView';
import { GradientButton } from '../../../src/common/ui/GradientButton';
import { LoadingOverlay } from '../../../src/common/ui/LoadingOverlay';
import { LoadingView } from '../../../src/common/ui/LoadingView';
import { LoadMoreFooter } from '../../../src/common/ui/LoadMoreFooter';
import { NavBar, NavbarButton } from '../../../src/common/ui/NavBar';
import { NetImage } from '../../../src/common/ui/NetImage';
import { PrimaryButton } from '../../../src/common/ui/PrimaryButton';

/**
 * Exported because KitGallery wraps its own calendar and dialog blocks in it too, which gives them
 * the same white card and title as the sections here.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Takes any node, but the captions that follow state are passed as one template string, so a
 * changed slide, day or message redraws the line as a whole.
 */
function Caption({ children }: { children: ReactNode }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/** A box of its own that a covering widget fills. */
function Stage({
  height = 150,
  wide = false,
  children,
}: {
  height?: number;
  /**
   * Set when the stage stands inside `styles.row`: it then shares the row's width with its
   * neighbours and drops its side margin, because the row already pads its content by 12.
   */
  wide?: boolean;
  children: ReactNode;
}) {
  // Later entries of a style array win, so the order matters: `stageInRow` must follow `stage` to
  // turn its side margin of 12 into 0. The fixed height bounds a widget that fills its parent, and
  // the stage's hidden overflow crops what would spill over the captions around it.
  return (
    <View style={[styles.stage, wide ? styles.stageInRow : null, { height }]}>{children}</View>
  );
}

/**
 * Keeps no state of its own. The back buttons get handlers that do nothing, so pressing them does
 * not leave the gallery. CollapsibleView is given functions instead of elements: `renderHandler`
 * receives the open flag, so the link reads 查看更多 while closed and 收起 while open.
 */
export function BarsSection() {
  return (
    <Section title="Bars and buttons">
      <Caption>CommonTitleBar (Left, Right)</Caption>
      <CommonTitleBar titleText="订单列表" isShowShadow>
        <Left>{NavbarButton.getBackButton(() => undefined)}</Left>
        <Right>
          <SvgIcon type="icon-nav_bar_share_icon" width={20} height={20} />
        </Right>
      </CommonTitleBar>
      <Caption>NavBar</Caption>
      <NavBar
        title="门票详情"
        left={NavbarButton.getBackButton(() => undefined)}
        right={<NavbarButton title="分享" />}
      />
      <Caption>PrimaryButton, disabled, BorderButton, GradientButton</Caption>
      <View style={styles.row}>
        <PrimaryButton style={styles.button}>立即购买</PrimaryButton>
        <PrimaryButton style={styles.button} disabled>
          已售罄
        </PrimaryButton>
      </View>
      <View style={styles.row}>
        <BorderButton>全部订单</BorderButton>
        <GradientButton title="去升级" style={styles.gradient} />
      </View>
      <Caption>Divider (white, on grey)</Caption>
      <View style={styles.dividerBox}>
        <Divider />
      </View>
      <Caption>CollapsibleView</Caption>
      <CollapsibleView
        collapseHeight={60}
        renderHeaderView={() => <Text style={styles.body}>广州长隆酒店 · 2 间房型</Text>}
        renderCollapseView={() => (
          <View>
            <Text style={styles.body}>豪华双床房 ¥899</Text>
            <Text style={styles.body}>亲子主题房 ¥1299</Text>
            <Text style={styles.body}>熊猫套房 ¥1999</Text>
          </View>
        )}
        renderHandler={open => <Text style={styles.link}>{open ? '收起' : '查看更多'}</Text>}
      />
    </Section>
  );
}

/**
 * Each state is fixed by props and nothing here changes it, so the loading widgets keep loading
 * for as long as the section is mounted. LoadMoreFooter appears three times because its look
 * depends on two flags: `isLoading`, `isNoMore`, and neither of them for idle. The widgets that
 * cover their parent are put in a Stage, or they would have no box of their own to fill.
 */
export function StatesSection() {
  return (
    <Section title="State views and loading">
      <Caption>DefaultViewNetError</Caption>
      <Stage height={220}>
        <DefaultViewNetError isShow onPressBtn={() => undefined} />
      </Stage>
      <Caption>EmptyStateView without a button</Caption>
      <Stage height={180}>
        <EmptyStateView isShow imageUri="default_network_error_icon" title="暂无订单" />
      </Stage>
      <Caption>LoadingOverlay and LoadingView</Caption>
      <View style={styles.row}>
        <Stage height={120} wide>
          <LoadingOverlay showing />
        </Stage>
        <Stage height={120} wide>
          <LoadingView loading />
        </Stage>
      </View>
      <Caption>LoadMoreFooter: loading, at the end, idle</Caption>
      <LoadMoreFooter isLoading />
      <LoadMoreFooter isNoMore />
      <LoadMoreFooter />
      <Caption>NetImage with its placeholder</Caption>
      <NetImage
        source={{ uri: 'https://img.langyouhui.example/goods/0.jpg' }}
        style={styles.picture}
        enablePlaceholder
      />
    </Section>
  );
}

/**
 * The position in this list is the index that Carousel reports through `onSnapToItem`: 白云山 is
 * index 2, which the caption shows as slide 3.
 */
const SLIDES = [
  { color: '#FF7124', text: '长隆欢乐世界' },
  { color: '#D4A95B', text: '珠江夜游' },
  { color: '#2F3540', text: '白云山' },
];

/**
 * The link and the script would each replace the whole page body with the word "unsafe" if they
 * ran, so a failure of the sanitising can be seen in the web view itself. The heading, the bold
 * text and the paragraph are ordinary markup that should still be readable next to them.
 */
const RICH_TEXT =
  '<h3>图文详情</h3><p>含<b>双人门票</b>与自助午餐。</p>' +
  '<a href="javascript:document.body.innerHTML=\'unsafe\'">领取</a><script>document.body.innerHTML="unsafe"</script>';

/**
 * Shows what the widgets report back as well as how they look: the carousel, the web view and the
 * date picker each call a setter, and the caption above the widget prints the new value. A caption
 * that stays the same after a swipe, a load or a pick means that the callback did not arrive.
 */
export function FacilitiesSection() {
  // Counted from zero, as Carousel reports it; only the caption adds 1.
  const [slide, setSlide] = useState(0);
  // Months count from zero in the Date constructor, so this is 1 January 2025 in local time. A
  // fixed day makes the picker open the same on every run. After that DatePicker is controlled: it
  // shows `day`, and `onPick` replaces it.
  const [day, setDay] = useState(new Date(2025, 0, 1));
  // Stays empty until the page posts something. The script given to HtmlWebView waits for the load
  // event and posts the document's height; a message of `{ height: 96 }` then reads `posted
  // {"height":96}` in the caption.
  const [message, setMessage] = useState('');
  // A slide has side margins of 12, so at a slider width of 336 its coloured card is 312 wide.
  // `HORIZONTAL` is spread into LinearGradient as props and so sets the direction without naming
  // the points here. The web view's script is passed apart from `html`, which keeps the gallery's
  // own code out of the text being sanitised.
  return (
    <Section title="Platform facilities">
      <Caption>{`Carousel: autoplay, loop, dots (slide ${slide + 1})`}</Caption>
      <Carousel
        data={SLIDES}
        sliderWidth={336}
        height={110}
        autoplay
        loop
        showDots
        onSnapToItem={setSlide}
        renderItem={s => (
          <View style={[styles.slide, { backgroundColor: s.color }]}>
            <Text style={styles.slideText}>{s.text}</Text>
          </View>
        )}
      />
      <Caption>LinearGradient</Caption>
      <LinearGradient
        colors={['#FF9F4A', colors.orange]}
        {...HORIZONTAL}
        style={styles.gradientBar}
      />
      <Caption>Entrance animation, shadow, Lottie spinner</Caption>
      <View style={styles.row}>
        <AnimatableView animation="bounceIn" duration={1200}>
          <Text style={styles.body}>弹入</Text>
        </AnimatableView>
        <ShadowView
          shadow={{ color: '#000', opacity: 0.2, radius: 8, offset: { width: 0, height: 3 } }}
          style={styles.shadowCard}>
          <Text style={styles.body}>阴影卡片</Text>
        </ShadowView>
        <LottieView source={SPINNER} autoPlay loop style={styles.lottie} testID="gallery-lottie" />
      </View>
      <Caption>{`HtmlWebView (sanitised) ${message}`}</Caption>
      <HtmlWebView
        html={RICH_TEXT}
        head="<style>body{font:14px sans-serif;margin:8px}</style>"
        script="window.addEventListener('load', () => postJson({ height: document.documentElement.scrollHeight }))"
        onMessage={m => setMessage(`posted ${JSON.stringify(m)}`)}
        style={styles.web}
        testID="gallery-html"
      />
      <Caption>{`DatePicker: ${dayText(day)}`}</Caption>
      <DatePicker value={day} onPick={setDay} />
      <Caption>NativeVideoView (the cover stand-in)</Caption>
      <NativeVideoView fileId="preview" style={styles.video} />
    </Section>
  );
}

/**
 * Read once when the module loads. The count in the title and the grid both come from this list,
 * so an icon added to the table appears here without further changes.
 */
const ICON_NAMES = Object.keys(IconPathTable);

/**
 * The table key is at once the React key, the `type` that SvgIcon looks up and the printed name,
 * so the text under an icon is exactly what a caller has to pass to draw it.
 */
export function IconsSection() {
  return (
    <Section title={`Icons (${ICON_NAMES.length})`}>
      <View style={styles.icons}>
        {ICON_NAMES.map(name => (
          <View key={name} style={styles.icon}>
            <SvgIcon type={name} width={28} height={28} />
            <Text style={styles.iconName}>{name}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Three icons of 33.3% come to 99.9% of the row, which leaves the fourth to wrap; a width rounded
 * up to 34% would come to 102% and leave two in a row. `stageInRow` only makes sense on top of
 * `stage`, which brings the border and the cropping.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, marginBottom: 10, paddingBottom: 12 },
  sectionTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.t1,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 4,
  },
  caption: {
    fontSize: 12,
    color: colors.t_3,
    paddingHorizontal: 12,
    marginTop: 10,
    marginBottom: 4,
  },
  stage: { marginHorizontal: 12, borderWidth: 1, borderColor: colors.line, overflow: 'hidden' },
  stageInRow: { flex: 1, marginHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12 },
  button: { flex: 1 },
  gradient: { width: 140, height: 40, borderRadius: 20 },
  dividerBox: { backgroundColor: '#999', paddingVertical: 6, marginHorizontal: 12 },
  body: { fontSize: 14, color: colors.t1, padding: 6 },
  link: { fontSize: 14, color: colors.orange, padding: 6, textAlign: 'center' },
  picture: { width: 120, height: 80, marginHorizontal: 12 },
  slide: {
    flex: 1,
    marginHorizontal: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slideText: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
  gradientBar: { height: 24, marginHorizontal: 12, borderRadius: 12 },
  shadowCard: { padding: 10, backgroundColor: colors.white, borderRadius: 6 },
  lottie: { width: 48, height: 48 },
  web: { height: 120, marginHorizontal: 12, borderWidth: 1, borderColor: colors.line },
  video: { height: 120, marginHorizontal: 12 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  icon: { width: '33.3%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 2 },
  iconName: { marginTop: 4, fontSize: 9, color: colors.t2, textAlign: 'center' },
});
