/**
 * The closable notice strip just above the footer bar: the server says
 * whether a special notice applies to the product, and its text opens the
 * linked page.
 */
import React, { useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { RestApi, isSuccess } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { shadowStyle } from '../../common/kit/ShadowView';
import { fpx, px } from '../../common/ScreenMetrics';
import { asRecord, asText, isObj, isStr, safeIf } from '../../common/utils';
import { isSet } from '../flags';
import type { NumText } from '../types';
import { useLatest, useMounted } from '../../common/useMounted';
import { useFloatHeight } from './floatHeight';
import { PdFooterHeight } from './footerHeight';
import { openWebLink } from '../../common/links';

export const SPECIAL_MESSAGE_PATH = 'api/room/showSpecialMessageByNcp';

export interface SpecialMessageBannerProps {
  /** Sent as they are: the detail screens pass "1" and the product's id. */
  type: NumText;
  id: NumText;
  /** The height the strip takes above the footer bar, 0 while it is not shown. */
  onHeight?: (height: number) => void;
}

/**
 * The reply's content as it came, with every field unknown. The values are checked or converted
 * where they are read, so the state can hold a malformed reply without breaking the drawing.
 */
interface Tip {
  isShow?: unknown;
  ncpMessage?: unknown;
  jumpLink?: unknown;
}

/**
 * Reads the message of a reply or of a rejected request alike, and gives undefined unless it is a
 * string.
 */
const messageOf = (value: unknown) => {
  const message = asRecord(value).message;
  return isStr(message) ? message : undefined;
};

/**
 * Applies to the next layout change only, so it has to be called just before the state update it
 * should animate.
 */
const linear = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);

export function SpecialMessageBanner(props: SpecialMessageBannerProps) {
  const [tip, setTip] = useState<Tip>({});
  const [isClosed, setIsClosed] = useState(false);
  const mounted = useMounted();
  const latest = useLatest(props);

  // The request goes out once, with the type and id held at mounting; later prop changes do not
  // repeat it. Both outcomes check mounted first, so a late reply neither sets state nor shows a
  // toast.
  useEffect(() => {
    const { type, id } = latest.current;
    RestApi.get({ url: RestApi.APIPHP_GOOD_PURE(SPECIAL_MESSAGE_PATH), params: { type, id } }).then(
      reply => {
        if (!mounted.current) return;
        const content = asRecord(reply).content;
        // A success must also carry an object as content. One with null content takes the other
        // branch and shows its message as a toast, just as a refused reply does.
        if (isSuccess(reply, true) && safeIf(content) && isObj(content)) {
          linear();
          setTip(content);
        } else {
          AppInfoApi.showToast(messageOf(reply));
        }
      },
      (failure: unknown) => {
        if (mounted.current) AppInfoApi.showToast(messageOf(failure));
      },
    );
  }, [latest, mounted]);

  // A value that is not usable as text, such as an object, becomes an empty string here and so
  // hides the strip.
  const text = asText(tip.ncpMessage);
  // Three conditions must hold: not closed by the user, a set isShow flag (true and 1 both count)
  // and some text. Before the reply the tip is empty, so nothing is shown.
  const shown = !isClosed && isSet(tip.isShow) && text !== '';
  // This hook has to stay above the early return, since hooks must run in the same order on every
  // render. It also needs to run while the strip is hidden, so that the parent is told 0 after
  // closing.
  const onLayout = useFloatHeight(props.onHeight, shown);
  if (!shown) return null;

  const openLink = () => {
    openWebLink(tip.jumpLink, { animated: false });
  };
  // Only the flag changes and the tip is kept. Nothing resets the flag, so the strip stays closed
  // until the component is mounted anew.
  const close = () => {
    linear();
    setIsClosed(true);
  };

  return (
    <View style={styles.layer} pointerEvents="box-none" onLayout={onLayout}>
      <View style={styles.strip} testID="special-message">
        <SvgIcon type="icon-tongzhi1" width={30 * px} height={30 * px} fill={colors.white} />
        <TouchableOpacity style={styles.textTouch} onPress={openLink}>
          <Text style={styles.text} numberOfLines={2}>
            {text}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.close} onPress={close} testID="special-message-close">
          <View style={styles.closeDot}>
            <SvgIcon type="icon-all_new_close_icon" width={18 * px} height={18 * px} fill={RED} />
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default SpecialMessageBanner;

/**
 * Declared below the component that uses it, which works because it is read only while rendering,
 * after the module has finished loading.
 */
const RED = '#FF4A3D';

/**
 * The layer spans the full width at the footer bar's height, and its box-none setting lets touches
 * beside the strip reach the page beneath. The strip's wider right padding keeps the text clear of
 * the close button, which is placed absolutely over the corner.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: PdFooterHeight },
  strip: {
    marginHorizontal: 20 * px,
    marginBottom: 16 * px,
    minHeight: 72 * px,
    paddingLeft: 20 * px,
    paddingRight: 40 * px,
    paddingVertical: 12 * px,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12 * px,
    backgroundColor: '#FF5A3C',
    opacity: 0.95,
    ...shadowStyle({
      color: '#FF5A3C',
      offset: { width: 0, height: 4 },
      opacity: 0.3,
      radius: 8,
    }),
  },
  textTouch: { flex: 1, marginLeft: 12 * px },
  text: { fontSize: 24 * fpx, lineHeight: 34 * fpx, color: colors.white },
  close: {
    position: 'absolute',
    top: -20 * px,
    right: -14 * px,
    width: 56 * px,
    height: 56 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeDot: {
    width: 32 * px,
    height: 32 * px,
    borderRadius: 16 * px,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
