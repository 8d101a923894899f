/**
 * The floating batch-poster button of the daily push list: "批量分享" outside
 * select mode; "取消" and "批量下载海报(n)" inside it.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { colors } from '../common/colors';
import { SvgIcon } from '../common/icons/SvgIcon';
import { HORIZONTAL, LinearGradient } from '../common/kit/LinearGradient';
import { HOME_INDICATOR_HEIGHT, Z_INDEX_LOW } from '../common/LayoutConstants';
import { fpx, px } from '../common/ScreenMetrics';

/**
 * Both orange pills take this one array, so the two look alike; its two stops run along the axis
 * that HORIZONTAL sets. The cancel button has a plain white background instead.
 */
const PILL_COLORS = ['rgba(255,135,46,1)', 'rgba(255,103,46,1)'];

export interface BatchButtonProps {
  isSelectModel: boolean;
  /**
   * Written into the download label as it stands, so an empty choice reads "批量下载海报(0)". No upper
   * limit is applied here.
   */
  chosen: number;
  /**
   * Serves both "批量分享" and "取消" and gets no mode from here, so the owner has to work out the next
   * mode from its own state.
   */
  onToggleSelect: () => void;
  /**
   * Called on a press even when `chosen` is 0, because the pill is not disabled; the owner has to
   * answer an empty choice.
   */
  onDownload: () => void;
}

/** An orange gradient pill with an icon and a text. */
function OrangePill({ icon, text, onPress }: { icon: string; text: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress}>
      <LinearGradient colors={PILL_COLORS} {...HORIZONTAL} style={styles.pill}>
        <SvgIcon type={icon} width={28 * px} height={28 * px} fill={colors.white} />
        <Text style={styles.text}>{text}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The container keeps one place in both modes and only its children change. The cancel button
 * borrows the pill's shape and overrides the colours, as a later style in the array wins.
 */
function BatchButtonView({ isSelectModel, chosen, onToggleSelect, onDownload }: BatchButtonProps) {
  return (
    <View style={styles.float} testID="push-batch">
      {isSelectModel ? (
        <>
          <TouchableOpacity style={[styles.pill, styles.cancel]} onPress={onToggleSelect}>
            <SvgIcon
              type="icon-all_new_close_icon"
              width={28 * px}
              height={28 * px}
              fill={colors.t1}
            />
            <Text style={[styles.text, styles.cancelText]}>取消</Text>
          </TouchableOpacity>
          <OrangePill
            icon="icon-discover_moment_down"
            text={`批量下载海报(${chosen})`}
            onPress={onDownload}
          />
        </>
      ) : (
        <OrangePill icon="icon-piliangtuiguang" text="批量分享" onPress={onToggleSelect} />
      )}
    </View>
  );
}

/**
 * Skips a redraw while the four props are shallowly equal, so callbacks created anew on each
 * parent render would undo it.
 */
export const BatchButton = memo(BatchButtonView);

export default BatchButton;

/**
 * The components above read this only while rendering, after the module has run to its end.
 * `bottom` takes the larger of 22 scaled units and the home indicator's height.
 */
const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    left: 30 * px,
    bottom: Math.max(22 * px, HOME_INDICATOR_HEIGHT),
    zIndex: Z_INDEX_LOW,
    flexDirection: 'row',
  },
  pill: {
    height: 80 * px,
    paddingHorizontal: 32 * px,
    marginRight: 20 * px,
    borderRadius: 40 * px,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cancel: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  text: { marginLeft: 10 * px, fontSize: 28 * fpx, fontWeight: 'bold', color: colors.white },
  cancelText: { color: colors.t1 },
});
