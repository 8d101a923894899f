/** The privacy protection tip: "不同意并退出" or "再想想". */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../colors';
import { fpx, px } from '../ScreenMetrics';
import { UserLicenseFrame } from './UserLicenseFrame';
import type { UserLicenseDlgProps } from './UserLicenseFrame';

/** The body, a line each, never re-flowed. */
export const LICENSE_TIP_LINES = [
  '朗游汇坚决保障您的隐私信息安全，',
  '您的信息仅用于为您提供服务或改',
  '善服务体验。',
  '',
  '如果您确实无法认同此政策，可点',
  '击“不同意”并退出应用。',
];

/**
 * The right button, "再想想", reports through `onAgree`, and "不同意并退出" through `onDontAgree`. A caller
 * must therefore read `onAgree` here as "did not leave", not as consent. An entry without text is
 * drawn as a single space so that its row keeps its height, and index keys are enough because the
 * list is fixed.
 */
export function UserLicenseDlg2(props: UserLicenseDlgProps) {
  return (
    <UserLicenseFrame
      {...props}
      title="隐私保护提示"
      subtitle="Privacy Protection Tips"
      leftText="不同意并退出"
      rightText="再想想">
      <View style={styles.body}>
        {LICENSE_TIP_LINES.map((line, i) => (
          <Text key={i} style={styles.text} numberOfLines={1}>
            {line || ' '}
          </Text>
        ))}
      </View>
    </UserLicenseFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 40 * px, paddingVertical: 30 * px },
  text: { fontSize: 28 * fpx, lineHeight: 44 * fpx, color: colors.t1 },
});

export default UserLicenseDlg2;
