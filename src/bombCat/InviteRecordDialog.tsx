/**
 * Every invite record loaded so far, with the paging footer: tapping it (or
 * reaching the end while more can be loaded) asks for the next page. Only
 * its close button closes it.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import type { ListRenderItem } from 'react-native';
import { colors } from '../common/colors';
import { ModalSheet } from '../common/kit/ModalSheet';
import { Spinner } from '../common/ui/Spinner';
import { deviceWidthDp, fpx, px } from '../common/ScreenMetrics';
import { DialogClose } from './DialogClose';
import { INVITE_ROW_HEIGHT, InviteRow } from './InviteRow';
import { canLoadMoreInvites } from './model';
import type { InviteRecord, UiData } from './model';

export const INVITE_RECORD_TITLE = '邀请记录';

export interface InviteRecordDialogProps {
  isVisible: boolean;
  uiData: UiData;
  onClickLoadMore: () => void;
  onClosePress: () => void;
}

/**
 * The full height of one list item: the fixed row plus the hairline border that styles.item adds
 * below it. Change either one and this sum must follow, or the offsets given to the list drift a
 * little more with each row.
 */
const ROW_LENGTH = INVITE_ROW_HEIGHT + StyleSheet.hairlineWidth;

/**
 * Keys are positions, so the same user appearing twice cannot cause a duplicate key. This suits a
 * list that grows at its end; records put in front would shift every key.
 */
const keyOf = (_: InviteRecord, index: number) => String(index);
const renderRecord: ListRenderItem<InviteRecord> = ({ item }) => (
  <View style={styles.item}>
    <InviteRow record={item} />
  </View>
);
/**
 * Lets the list place any row without measuring it. Row 10 starts at 10 * ROW_LENGTH, which holds
 * because no header stands above the rows and all of them are equally high.
 */
const layoutOf = (_: ArrayLike<InviteRecord> | null | undefined, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

/**
 * The same text goes into either a touchable or a plain view, as canLoadMoreInvites decides. The
 * spinner belongs to the plain view only, shown in state 1. Both views share one style, so the
 * footer keeps its height when the state changes.
 */
function Footer({ uiData, onLoadMore }: { uiData: UiData; onLoadMore: () => void }) {
  const text = <Text style={styles.footerText}>{uiData.inviteListFooterText}</Text>;
  if (canLoadMoreInvites(uiData)) {
    return (
      <TouchableOpacity everyTap style={styles.footer} onPress={onLoadMore} testID="invite-footer">
        {text}
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.footer} testID="invite-footer">
      {uiData.inviteListState === 1 ? <Spinner size={36 * px} /> : null}
      {text}
    </View>
  );
}

export function InviteRecordDialog({
  isVisible,
  uiData,
  onClickLoadMore,
  onClosePress,
}: InviteRecordDialogProps) {
  // The list reports its end by itself, also when the rows do not fill it, so the state is checked
  // before asking for a page. Only state 2 loads here; the footer tap follows canLoadMoreInvites
  // instead. The state is a dependency so that the callback does not test an old value.
  const onEndReached = useCallback(() => {
    if (uiData.inviteListState === 2) onClickLoadMore();
  }, [uiData.inviteListState, onClickLoadMore]);
  return (
    <ModalSheet isVisible={isVisible} style={styles.sheet}>
      <View style={styles.box} testID="invite-record-dialog">
        <Text style={styles.title}>{INVITE_RECORD_TITLE}</Text>
        <FlatList
          style={styles.list}
          data={uiData.inviteList}
          keyExtractor={keyOf}
          renderItem={renderRecord}
          getItemLayout={layoutOf}
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
          ListFooterComponent={<Footer uiData={uiData} onLoadMore={onClickLoadMore} />}
        />
      </View>
      <DialogClose onPress={onClosePress} testID="invite-record-close" />
    </ModalSheet>
  );
}

/**
 * The box has a fixed height and the list takes what the title leaves, so the list scrolls inside
 * it instead of stretching the dialog. The hidden overflow cuts the rows off at the rounded
 * corners.
 */
const styles = StyleSheet.create({
  sheet: { justifyContent: 'center', alignItems: 'center', margin: 0 },
  box: {
    width: deviceWidthDp - 62 * px,
    height: 902 * px,
    borderRadius: 20 * px,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  title: {
    paddingVertical: 30 * px,
    textAlign: 'center',
    fontSize: 32 * fpx,
    fontWeight: 'bold',
    color: colors.t1,
  },
  list: { flex: 1 },
  item: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  footer: {
    height: 90 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { marginLeft: 8 * px, fontSize: 24 * fpx, color: colors.t6 },
});

export default InviteRecordDialog;
