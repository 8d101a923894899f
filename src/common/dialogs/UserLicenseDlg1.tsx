/** The privacy policy: "同意" or "不同意", with links to the agreements. */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { colors } from '../colors';
import { fpx, px } from '../ScreenMetrics';
import { TapText } from '../ui/Touchables';
import { openH5Page } from './actions';
import { UserLicenseFrame } from './UserLicenseFrame';
import type { UserLicenseDlgProps } from './UserLicenseFrame';

/**
 * A path only; `openH5Page` turns it into a full address through `RestApi.H5_SERVER`.
 */
export const SERVICE_AGREEMENT_PAGE = '/front/index/serviceAgreement';
export const PRIVACY_POLICY_PAGE = '/front/index/privacyPolicy';

/**
 * The caller's props are spread first, so the fixed title and button texts win over anything of
 * the same name. "不同意" is the left button and reaches `onDontAgree`; "同意" is the right one and
 * reaches `onAgree`.
 */
export function UserLicenseDlg1(props: UserLicenseDlgProps) {
  // Neither link calls `onClose`, so the user comes back from the agreement to a dialog that still
  // waits for a choice.
  const onViewProtocol = () => openH5Page(SERVICE_AGREEMENT_PAGE);
  const onViewLicense = () => openH5Page(PRIVACY_POLICY_PAGE);
  return (
    <UserLicenseFrame
      {...props}
      title="朗游汇隐私政策"
      subtitle="Privacy Policy"
      leftText="不同意"
      rightText="同意">
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.text}>
          欢迎使用“朗游汇”！我们非常重视您的个人信息和隐私保护。在您使用“朗游汇”服务之前，请仔细阅读
          <TapText style={styles.link} onPress={onViewProtocol}>
            《用户协议》
          </TapText>
          和
          <TapText style={styles.link} onPress={onViewLicense}>
            《隐私政策》
          </TapText>
          ，我们将严格按照经您同意的各项条款使用您的个人信息，以便为您提供更好的服务。
        </Text>
        <Text style={[styles.text, styles.second]}>
          如果同意此政策，请点击“同意”并开始使用我们的产品和服务，我们尽全力保护您的个人信息安全。
        </Text>
      </ScrollView>
    </UserLicenseFrame>
  );
}

/**
 * The body grows with its text up to 442 units and scrolls beyond that, which keeps the two
 * buttons on screen when the text is long or the font is large.
 */
const styles = StyleSheet.create({
  body: { maxHeight: 442 * px },
  content: { paddingHorizontal: 40 * px, paddingVertical: 30 * px },
  text: { fontSize: 28 * fpx, lineHeight: 44 * fpx, color: colors.t1 },
  link: { color: colors.orange },
  second: { marginTop: 20 * px },
});

export default UserLicenseDlg1;
