/**
 * The frame of the two privacy-consent dialogs: a card in a modal sheet with
 * a title, a picture at its corner, the body and two buttons. Each button
 * calls `onClose` first, then its own callback.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../ui/Touchables';
import type { AppInfo } from '../bridges/AppInfo';
import { colors } from '../colors';
import { deviceWidthDp, fpx, px } from '../ScreenMetrics';
import { ModalSheet } from '../kit/ModalSheet';
import type { ModalSheetProps } from '../kit/ModalSheet';
import { appImage } from './parts';

/**
 * `children` is removed because each dialog supplies its own body. The other `ModalSheet` props
 * stay open to the caller and are handed on to the sheet.
 */
export type UserLicenseDlgProps = Omit<ModalSheetProps, 'children'> & {
  /**
   * Told of either button before the choice itself is reported. It is not passed on to
   * `ModalSheet`.
   */
  onClose?: () => void;
  onAgree?: () => void;
  onDontAgree?: () => void;
  /** Accepted and not used. */
  appInfo?: AppInfo | Record<string, unknown>;
};

export interface UserLicenseFrameProps extends UserLicenseDlgProps {
  title: string;
  subtitle: string;
  leftText: string;
  rightText: string;
  children: ReactNode;
}

/**
 * The frame takes out the props it uses itself, and what remains in `sheet` goes to `ModalSheet`.
 * `appInfo` is picked out only to keep it from being passed down with the rest.
 */
export function UserLicenseFrame({
  title,
  subtitle,
  leftText,
  rightText,
  children,
  onClose,
  onAgree,
  onDontAgree,
  appInfo: _appInfo,
  style,
  ...sheet
}: UserLicenseFrameProps) {
  // Builds a press handler for one button: `press(onAgree)` yields a function that closes and then
  // agrees. Either callback may be left out, and the other still runs.
  const press = (then?: () => void) => () => {
    // Closing comes first so that the caller has already been asked to hide this sheet when the
    // choice opens a page or another dialog. The dialog tests pin this order as close, agree,
    // close, dontAgree.
    onClose?.();
    then?.();
  };
  // The caller's `style` comes after `centre`, so it can override the centring.
  return (
    <ModalSheet {...sheet} style={[styles.centre, style]}>
      <View style={styles.card}>
        <View style={styles.head}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <Image source={{ uri: appImage('privacy_dlg_pic.png') }} style={styles.picture} />
        <View style={styles.divider} />
        {children}
        <View style={styles.hairline} />
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={press(onDontAgree)}>
            <Text style={styles.left}>{leftText}</Text>
          </TouchableOpacity>
          <View style={styles.split} />
          <TouchableOpacity style={styles.button} onPress={press(onAgree)}>
            <Text style={styles.right}>{rightText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalSheet>
  );
}

/**
 * The picture sits at -60 units and sticks out above the card, so the card must not clip its
 * overflow. The divider's left margin of 40 matches the head's padding, which lines it up with the
 * title.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { width: deviceWidthDp - 128 * px, borderRadius: 12 * px, backgroundColor: colors.white },
  head: { paddingTop: 50 * px, paddingHorizontal: 40 * px },
  title: { fontSize: 36 * fpx, fontWeight: 'bold', color: colors.t1 },
  subtitle: { marginTop: 6 * px, fontSize: 24 * fpx, color: colors.t_3 },
  picture: {
    position: 'absolute',
    top: -60 * px,
    right: 10 * px,
    width: 173 * px,
    height: 199.27 * px,
  },
  divider: {
    marginTop: 30 * px,
    marginLeft: 40 * px,
    width: 60 * px,
    height: 4 * px,
    backgroundColor: colors.orange,
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  buttons: { flexDirection: 'row', height: 100 * px },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  left: { fontSize: 30 * fpx, color: colors.t_3 },
  right: { fontSize: 30 * fpx, color: colors.orange, fontWeight: 'bold' },
});
