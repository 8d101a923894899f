/** One friend of the invite records, as the summary and the record dialog show it. */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../common/colors';
import { NetImage } from '../common/ui/NetImage';
import { fpx, px } from '../common/ScreenMetrics';
import { DEFAULT_AVATAR } from './images';
import type { InviteRecord } from './model';

export const INVITE_DONE = '邀请成功';
export const INVITE_PENDING = '未关注公众号';

/**
 * An empty name counts as missing too, since || is used: realName '' with userId 42 gives "ID42".
 */
export const inviteeName = (r: InviteRecord) => r.realName || `ID${r.userId}`;
/**
 * An empty picture address falls back to the default avatar in the same way.
 */
export const inviteeAvatar = (r: InviteRecord) => r.userPic || DEFAULT_AVATAR;

/**
 * isLogin picks both the wording and the colour of the status, so change the two together. Name
 * and time are cut to one line because the row height is fixed and cannot grow with them.
 */
function InviteRowInner({ record }: { record: InviteRecord }) {
  return (
    <View style={styles.row}>
      <NetImage source={{ uri: inviteeAvatar(record) }} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {inviteeName(record)}
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {record.dateTime}
        </Text>
      </View>
      <Text style={record.isLogin ? styles.done : styles.pending}>
        {record.isLogin ? INVITE_DONE : INVITE_PENDING}
      </Text>
    </View>
  );
}

/**
 * Redraws when it gets another record object; a record changed in place would keep its old look.
 */
export const InviteRow = memo(InviteRowInner);
InviteRow.displayName = 'InviteRow';

/**
 * Exported because the record dialog computes its scroll offsets from it. It has to stand above
 * the styles, which read it as soon as the module loads.
 */
export const INVITE_ROW_HEIGHT = 104 * px;

const styles = StyleSheet.create({
  row: {
    height: INVITE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30 * px,
  },
  avatar: { width: 64 * px, height: 64 * px, borderRadius: 32 * px },
  texts: { flex: 1, marginLeft: 20 * px },
  name: { fontSize: 28 * fpx, fontWeight: 'bold', color: colors.t1 },
  time: { marginTop: 6 * px, fontSize: 22 * fpx, color: colors.t6 },
  done: { fontSize: 24 * fpx, color: '#999999' },
  pending: { fontSize: 24 * fpx, color: '#ff6324' },
});

export default InviteRow;
