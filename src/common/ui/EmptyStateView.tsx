/**
 * The notice over a failed or empty load: a picture, a text and an optional
 * button, covering the whole of its parent while `isShow` is true.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from './Touchables';
import { colors } from '../colors';
import { Z_INDEX_LOW } from '../LayoutConstants';
import { px } from '../ScreenMetrics';

/** The shell's network-error picture. */
export const NETWORK_ERROR_IMAGE = 'default_network_error_icon';
export const NETWORK_ERROR_TITLE = '无法连接网络';
export const REFRESH_PAGE_TEXT = '刷新页面';

export interface EmptyStateViewProps {
  isShow?: boolean;
  /**
   * Passed on as the `uri` of the image source; a bare name such as `NETWORK_ERROR_IMAGE` is
   * looked up among the native app's own pictures.
   */
  imageUri: string;
  title: string;
  /**
   * No button is drawn when this is empty or missing, even if `onPressBtn` is given.
   */
  btnTitle?: string;
  onPressBtn?: () => void;
}

export function EmptyStateView({
  isShow = false,
  imageUri,
  title,
  btnTitle,
  onPressBtn,
}: EmptyStateViewProps) {
  // Nothing stays mounted while hidden, so the notice takes no room and no touches.
  if (!isShow) return null;
  return (
    <View style={styles.cover}>
      <Image source={{ uri: imageUri }} style={styles.image} />
      <Text style={styles.title}>{title}</Text>
      {btnTitle ? (
        <TouchableOpacity style={styles.button} onPress={onPressBtn}>
          <Text style={styles.buttonText}>{btnTitle}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `Partial` makes the picture and texts optional, since defaults exist for them. `isShow` and
 * `onPressBtn` are required again: they have no useful default, and the refresh button shown here
 * would do nothing without its handler.
 */
export type DefaultViewNetErrorProps = Partial<EmptyStateViewProps> & {
  isShow: boolean;
  onPressBtn: () => void;
};

/** The network-error notice: "无法连接网络" with "刷新页面"; the caller's properties win. */
export function DefaultViewNetError(props: DefaultViewNetErrorProps) {
  // The spread comes last so that it can replace the defaults. A key passed explicitly as
  // undefined replaces them too: `btnTitle={undefined}` removes the button.
  return (
    <EmptyStateView
      imageUri={NETWORK_ERROR_IMAGE}
      title={NETWORK_ERROR_TITLE}
      btnTitle={REFRESH_PAGE_TEXT}
      {...props}
    />
  );
}

/**
 * `cover` fills the nearest parent, not the screen, and its opaque white hides what lies beneath.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: Z_INDEX_LOW,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  image: { width: 260 * px, height: 260 * px },
  title: { marginTop: 20 * px, fontSize: 28 * px, color: colors.t_3, textAlign: 'center' },
  button: {
    marginTop: 20 * px,
    borderWidth: 1,
    borderColor: colors.gold,
    borderRadius: 4 * px,
    paddingHorizontal: 30 * px,
    paddingVertical: 12 * px,
  },
  buttonText: { fontSize: 24 * px, color: colors.gold },
});

export default EmptyStateView;
