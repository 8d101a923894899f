/**
 * The full-width media header of a detail screen: a pager over the product's
 * video and pictures with a page counter, a "视频"/"图片" switch, and a pull
 * past the last picture that takes the user to the rich-text details. The
 * media list is built once, when the header is created, and the product's
 * record is never changed. The pager is a windowed list: the page shown and
 * its neighbours are mounted, whatever the album's length.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Image, LayoutAnimation, Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableWithoutFeedback } from '../../common/ui/Touchables';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { appendParams } from '../../common/common';
import { LinearGradient } from '../../common/kit/LinearGradient';
import { CDN_IMAGE_HOST } from '../../common/lyhRequest';
import { deviceWidthDp, fpx, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import type { NetImageLoadEvent } from '../../common/ui/NetImage';
import { asList, asNumber, asRecord, asText, isObj, safeIf } from '../../common/utils';
import type { couponDetail } from '../types';
import { MediaButton, MediaType } from './DetailWidgets';
import type { MediaTypeValue } from './DetailWidgets';
import { PlayerState, PlayerView } from './PlayerView';
import type { PlayerStateReport, PlayerViewHandle } from './PlayerView';
import { animateNextLayout } from './layoutAnimation';
import { PAGE_BACKGROUND } from './TicketDetailStyles';

/**
 * The presence of `fileId` is what marks an entry as the video: the key, the renderer and the
 * switch all test it against undefined. `buildMediaList` sets it on the first entry at most.
 */
export interface MediaEntry {
  url: string;
  /** The video's file id, for the video entry. */
  fileId?: string;
}

export interface ImageBannerProps {
  /**
   * Its album and video id are read at mount, while `isHotelRoom` and `albumVideoAutoPlay` are
   * read again on each render.
   */
  couponDetail?: couponDetail;
  /** A tap on a picture, with its index among the pictures `browserAlbum` gives. */
  onPressItem?: (index: number) => void;
  /** The user pulled past the last entry far enough and let go. */
  onSnapToMore?: () => void;
  /** Passed by the screens; not read. */
  validityTxt?: string;
}

/**
 * Added by `pictureSource` to pictures and to the video cover alike, so both ask for the same webp
 * rendering at a width of 750.
 */
export const PICTURE_SUFFIX =
  '?imageMogr2/format/webp/interlace/1/thumbnail/750x/crop/x750/quality/55';
export const FALLBACK_PICTURE = `${CDN_IMAGE_HOST}loading_img_750_422.png`;
/** How far past the last entry a pull must go, and the trailing panel's width. */
export const PULL_DISTANCE = 200 * px;
/**
 * Tolerance for scroll offsets that stop a fraction short of a page edge. With a width of 375 and
 * three entries the last page starts at 750, and a drag that begins at 749.5 still counts as
 * starting there.
 */
const SLACK = 1;

/**
 * An album that is not a list counts as empty, and entries that are not objects are dropped. Both
 * the header and the photo browser take their pictures from here, which keeps their indexes in
 * step.
 */
const pictures = (couponDetail: unknown) =>
  asList(asRecord(couponDetail).album)
    .filter(isObj)
    .map(p => asText(p.url));

/**
 * `buildMediaList` and `browserAlbum` must agree on this answer, or a tap would open the wrong
 * picture; an empty id means no video.
 */
const hasVideo = (couponDetail: unknown) => safeIf(asRecord(couponDetail).cloudId);

/** The header's entries: the video first (the first picture as its cover), then the pictures. */
export function buildMediaList(couponDetail: unknown): MediaEntry[] {
  const d = asRecord(couponDetail);
  const album = pictures(d);
  if (!hasVideo(d)) return album.map(url => ({ url }));
  const fileId = asText(d.cloudId);
  // With no picture to serve as the cover, the record's own cover address is used and the video is
  // the sole entry.
  if (album.length === 0) return [{ url: asText(d.videoCoverUrl), fileId }];
  // The first picture becomes the cover and is not shown again as a page: a, b, c with a video
  // gives the video over a, then b and c, so the counter says 3 and not 4.
  return [{ url: album[0], fileId }, ...album.slice(1).map(url => ({ url }))];
}

/**
 * The pictures a tap on the header opens the photo browser over, which the
 * tap's index counts: with a video, the album after its first picture (the
 * video's cover); otherwise the whole album.
 */
export function browserAlbum(couponDetail: unknown): string[] {
  const album = pictures(couponDetail);
  // Entry 1 of the header is then index 0 here, the shift that `onPressImgItem` makes.
  return hasVideo(couponDetail) ? album.slice(1) : album;
}

/** The header's height for the entry shown. */
export function headerHeight(
  width: number,
  size: { width: number; height: number } | undefined,
  isHotelRoom: boolean,
  videoShownOnAndroid: boolean,
): number {
  // Comes first, so a known picture size cannot override it. The extra 20 units equal the header's
  // negative bottom margin, which leaves the square player uncovered by the content below.
  if (videoShownOnAndroid) return width + 20 * px;
  // Written as negated comparisons so that NaN is turned away along with zero and negative sizes;
  // the header is then square.
  if (!size || !(size.width > 0) || !(size.height > 0)) return width;
  // At a width of 375, a 750 by 1500 picture would need 750 and gets 500, or 375 for a hotel room;
  // a 750 by 375 picture gets 187.5.
  return Math.min((width * size.height) / size.width, isHotelRoom ? width : (4 / 3) * width);
}

/**
 * The index keeps keys unique when an album holds the same address twice, and it is stable because
 * the list never changes after mount.
 */
const mediaKey = (entry: MediaEntry, i: number) =>
  `${entry.fileId !== undefined ? 'video' : 'picture'}-${i}`;

const pictureSource = (url: string) => ({
  uri: appendParams(url, PICTURE_SUFFIX, FALLBACK_PICTURE),
});

/**
 * Swipes and the switch both end in `snapTo`, which is where the current index changes. Values
 * that the event handlers must read at once are held in refs, and those that affect drawing are
 * held in state. The height is worked out on each render from the entry shown.
 */
function ImageBannerView({ couponDetail, onPressItem, onSnapToMore }: ImageBannerProps) {
  // Offsets and indexes below rely on this length staying fixed. To show another product the
  // parent has to mount a new banner, for example with a different key.
  const [media] = useState(() => buildMediaList(couponDetail));
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isVedioPlaying, setPlaying] = useState(false);
  const [mediaType, setMediaType] = useState<MediaTypeValue>(MediaType.Video);
  // Keyed by picture address, so entries that share an address share one size.
  const [albumSize, setAlbumSize] = useState<Record<string, { width: number; height: number }>>({});
  const pager = useRef<FlatList<MediaEntry>>(null);
  const player = useRef<PlayerViewHandle>(null);
  // Mirrors `currentIndex` for `snapTo`, whose memoised closure would otherwise see the index of
  // an earlier render.
  const index = useRef(0);
  // The same fact as `isVedioPlaying`, readable from `snapTo` without making it depend on that
  // state.
  const playing = useRef(false);
  // Written when a drag begins and read when it ends; `fromLast` tells whether it began on the
  // last entry.
  const drag = useRef({ lastOffset: 0, fromLast: false });
  const width = deviceWidthDp;
  const video = media.length > 0 && media[0].fileId !== undefined;

  const snapTo = useCallback(
    (next: number) => {
      const left = index.current;
      // A swipe that falls back to its own page must not animate or pause the video. This also
      // absorbs the scroll event that follows a press on the switch.
      if (next === left) return;
      // Asked for before the state changes, as a layout animation applies to the next layout, here
      // the new height.
      animateNextLayout(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
      index.current = next;
      setCurrentIndex(next);
      if (playing.current) player.current?.pause();
      // The switch changes when the pager crosses between entry 0 and the rest; going from picture
      // 1 to picture 2 leaves it as it is.
      if (video && left === 0 && next > 0) setMediaType(MediaType.Image);
      if (video && left > 0 && next === 0) setMediaType(MediaType.Video);
    },
    [video],
  );

  // An event without an offset reads as 0, the first page.
  const offsetOf = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    asNumber(e?.nativeEvent?.contentOffset?.x, 0);
  const onScrollBeginDrag = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const lastOffset = (media.length - 1) * width;
    drag.current = { lastOffset, fromLast: offsetOf(e) >= lastOffset - SLACK };
  };
  const onScrollEndDrag = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { lastOffset, fromLast } = drag.current;
    // Cleared after one use, so an end event with no new beginning cannot trigger the callback
    // again.
    drag.current = { lastOffset, fromLast: false };
    // The trailing panel is exactly `PULL_DISTANCE` wide and the list does not bounce, so the
    // threshold lies at the very end of the scroll range. Without the slack, an offset rounded
    // down there would never count. With px at 0.5 and a last page at 750, 849 is enough.
    if (fromLast && offsetOf(e) >= lastOffset + PULL_DISTANCE - SLACK) onSnapToMore?.();
  };
  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = offsetOf(e);
    const last = media.length - 1;
    // The clamp keeps the index inside the list even for an offset beyond either end. At a width
    // of 375, an offset of 850 over three entries gives 2.27 and so page 2.
    snapTo(Math.min(Math.max(Math.round(x / width), 0), last));
    // The trailing panel springs back.
    if (x > last * width + SLACK) {
      // The scroll back ends on the page already set, so a further end event changes nothing.
      pager.current?.scrollToOffset({ offset: last * width, animated: true });
    }
  };

  const onPressMedia = (type: MediaTypeValue) => {
    // On the third picture, a press on "图片" stays there instead of jumping back to the first one.
    if (type === mediaType) return;
    setMediaType(type);
    const target = type === MediaType.Image ? 1 : 0;
    pager.current?.scrollToOffset({ offset: target * width, animated: true });
    // Sets the page at once, so the counter and height do not wait for the scroll to finish.
    snapTo(target);
  };
  // The video takes up entry 0 but is not in the browser album, so with a video page 1 reports 0;
  // without one the indexes are equal.
  const onPressImgItem = () => onPressItem?.(currentIndex - (video ? 1 : 0));
  const onPlayStateChange = (report: PlayerStateReport) => {
    // A report without a state counts as not playing, which brings the overlays back.
    playing.current = report?.curState === PlayerState.Playing;
    setPlaying(playing.current);
  };
  const onPictureLoad = (url: string) => (e: NetImageLoadEvent) => {
    const size = e?.nativeEvent?.source;
    const w = asNumber(size?.width, 0);
    const h = asNumber(size?.height, 0);
    if (w > 0 && h > 0)
      setAlbumSize(known => (known[url] ? known : { ...known, [url]: { width: w, height: h } }));
  };

  // Placed after the last hook, since React needs the same hooks in the same order on each render.
  if (media.length === 0) return null;
  const d = asRecord(couponDetail);
  const videoShown = video && currentIndex === 0;
  // The text "0" also means "not a hotel room", hence the second test, as a non-empty string is
  // truthy. The size is looked up by address, and until that picture has loaded the header is
  // square.
  const height = headerHeight(
    width,
    albumSize[media[currentIndex]?.url ?? ''],
    Boolean(safeIf(d.isHotelRoom) && asText(d.isHotelRoom) !== '0'),
    Platform.OS === 'android' && videoShown,
  );
  // Cells take the height of the entry shown, not of their own picture. The function is new on
  // each render and is passed as `extraData` too, so mounted cells follow a height change.
  const renderEntry = ({ item: entry, index: i }: ListRenderItemInfo<MediaEntry>) =>
    entry.fileId !== undefined ? (
      <View style={{ width, height }}>
        <PlayerView
          ref={player}
          source={{
            fileId: entry.fileId,
            coverUrl: pictureSource(entry.url).uri,
            autoPlay: asNumber(d.albumVideoAutoPlay, 0) === 1,
          }}
          onStateChange={onPlayStateChange}
          style={Platform.OS === 'ios' ? { width, height } : { width, height: width }}
          testID="banner-video"
        />
      </View>
    ) : (
      <TouchableWithoutFeedback onPress={onPressImgItem}>
        <View style={{ width, height }}>
          <NetImage
            source={pictureSource(entry.url)}
            style={{ width, height }}
            resizeMode="cover"
            onLoad={onPictureLoad(entry.url)}
            testID={`banner-picture-${i}`}
          />
        </View>
      </TouchableWithoutFeedback>
    );
  // Footer after the last page; its width sets how far the pager can be pulled.
  const renderMore = () => (
    <View style={[styles.more, { height }]}>
      <Image
        source={{ uri: RestApi.CDN_IMG_HOST2('detail-arrow-right@2x.png') }}
        style={styles.moreArrow}
      />
      <Text style={styles.moreText}>释放查看图文详情</Text>
    </View>
  );
  // The counter gives way to a playing video on its own page, and the switch is hidden during any
  // playback. The shade and counter ignore touches, so taps and swipes over them reach the pager.
  return (
    <View style={[styles.header, { height }]} testID="image-banner">
      <FlatList
        ref={pager}
        data={media}
        renderItem={renderEntry}
        keyExtractor={mediaKey}
        extraData={renderEntry}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        initialNumToRender={2}
        windowSize={3}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        scrollEventThrottle={16}
        ListFooterComponent={renderMore}
      />
      {videoShown ? null : (
        <LinearGradient
          colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.3)']}
          style={styles.shade}
          pointerEvents="none"
        />
      )}
      {videoShown && isVedioPlaying ? null : (
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText}>{`${currentIndex + 1}/${media.length}`}</Text>
        </View>
      )}
      {video && !isVedioPlaying ? (
        <View style={styles.switch}>
          <MediaButton
            type={MediaType.Video}
            icon="icon-play-icon"
            isSelect={mediaType === MediaType.Video}
            onPress={onPressMedia}
          />
          <MediaButton
            type={MediaType.Image}
            icon="icon-pic-icon"
            isSelect={mediaType === MediaType.Image}
            onPress={onPressMedia}
            style={styles.switchGap}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Compares props shallowly, so a parent that passes new inline callbacks makes the banner render
 * again.
 */
export const ImageBanner = memo(ImageBannerView);

/**
 * The negative margin lets the next block overlap the header by 20 units. `moreText` is barely
 * wider than one character, which stacks its label vertically. The switch starts at 90 units,
 * clear of the counter, which ends at 80.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    marginBottom: -20 * px,
    backgroundColor: Platform.OS === 'android' ? colors.black : PAGE_BACKGROUND,
  },
  more: {
    width: PULL_DISTANCE,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    backgroundColor: PAGE_BACKGROUND,
  },
  moreArrow: { width: 32 * px, height: 32 * px, marginRight: 10 * px },
  moreText: { width: 26 * fpx, fontSize: 24 * fpx, lineHeight: 30 * fpx, color: colors.t6 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90 * px },
  counter: {
    position: 'absolute',
    right: 24 * px,
    bottom: 40 * px,
    paddingHorizontal: 16 * px,
    height: 40 * px,
    borderRadius: 20 * px,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  counterText: { fontSize: 24 * fpx, color: colors.white },
  switch: {
    position: 'absolute',
    bottom: 90 * px,
    alignSelf: 'center',
    width: 210 * px,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  switchGap: { marginLeft: 16 * px },
});

export default ImageBanner;
