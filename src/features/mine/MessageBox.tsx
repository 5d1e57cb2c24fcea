// The teacher's inbox: paged messages, each marked while unread. Opening one marks it
// read and opens the record it is about; the broom in the header marks all read.
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { formatDate } from '../../lib/dates';
import { appAlert } from '../../components/appAlert';
import { ChevronRight } from '../../kit/ChevronRight';
import { Loading } from '../../components/Loading/Loading';
import { PagedList, type PagedListItemProps } from '../../components/PagedList/PagedList';
import { useWrite } from '../../services/query';
import { isAndroid } from '../../config/platformFlags';
import { MyHeader } from '../../kit/header/MyHeader';
import { Toast } from '../../kit/Toast';
import { HomeActions, selectMessageCount } from '../home';
import {
  BG_GRAY,
  BORDER_COLOR,
  COLOR_DANGER,
  COLOR_LIGHT,
  COLOR_WHITE,
  fontSizeMd,
  fontSizeN,
  fontSizeSm,
  textC,
} from '../../theme/styles';
import { isUnread, markAllRead, openMessage, type MessageDeps, type MessageRecord } from './messages';
import { useAppSelector } from '../../store/sliceManifest';
import { markAllReadWrite, markReadWrite, MESSAGE_LIST_PATH } from './api';

/**
 * On Android the toast at the top is padded by the height of the status bar so its text sits below
 * it, and its minimum height grows by the same amount. With a bar of 24 that is 24 of padding and
 * a height of 64. An unknown height counts as 0.
 */
const CLEAR_TOAST_STYLE = isAndroid ? { minHeight: 40 + (StatusBar.currentHeight ?? 0), paddingTop: StatusBar.currentHeight ?? 0 } : undefined;

/**
 * Whether the message is unread comes in as a prop instead of being read from the item, because
 * the loaded record does not change when the message is marked during this visit. Missing texts
 * are shown as empty strings.
 */
function MessageCard({ item, unread, onPress }: { item: MessageRecord; unread: boolean; onPress: () => void }) {
  return (
    <View style={s.item}>
      <Text style={[fontSizeN, s.time]}>{formatDate(item.ReceiveTime ?? '', 'YYYY-MM-DD HH:mm')}</Text>
      <Pressable testID={`message-${item.Id}`} accessibilityRole="button" onPress={onPress} style={s.card}>
        {unread ? (
          <View testID={`message-unread-${item.Id}`} style={s.corner}>
            <View style={s.triangle} />
          </View>
        ) : null}
        <Text style={[fontSizeMd, s.title]}>{item.Title ?? ''}</Text>
        <Text style={[fontSizeN, s.sub]}>{item.SubTitle ?? ''}</Text>
        <Text style={[fontSizeN, s.content]} numberOfLines={2}>
          {item.Content ?? ''}
        </Text>
        <View style={s.footer}>
          <Text style={[fontSizeSm, s.light]}>详情</Text>
          <ChevronRight />
        </View>
      </Pressable>
    </View>
  );
}

export function MessageBox() {
  const dispatch = useDispatch();
  const count = useAppSelector(selectMessageCount);
  // Ids marked as read since the screen opened. They supplement the loaded rows, so a corner can
  // disappear without reloading the list.
  const [readList, setReadList] = useState<(string | number)[]>([]);
  // One Set for the life of the screen, handed to each openMessage call. Being in a ref, it is
  // shared by rows rendered at different times, and changing it causes no render.
  const marking = useRef(new Set<string | number>());
  const { send: markRead } = useWrite(markReadWrite);
  const { send: markAll } = useWrite(markAllReadWrite);

  // The sends change identity with their writes' state; the rows read the latest through the ref.
  const sends = useRef({ markRead, markAll });
  // There is deliberately no dependency list: it runs after each render, so the ref holds the
  // sends of the latest one.
  useEffect(() => {
    sends.current = { markRead, markAll };
  });
  // Stays the same object across renders because the functions look up the sends only when called.
  // If the sends were captured directly, deps and with it Item would have to change whenever a
  // write changed state.
  const deps = useMemo<MessageDeps>(
    () => ({ markRead: (id) => sends.current.markRead(id), markAll: () => sends.current.markAll(undefined), dispatch }),
    [dispatch],
  );

  // Runs when the screen opens, so the count is read anew and does not rest on the value the store
  // held before.
  useEffect(() => {
    dispatch(HomeActions.resetMessageCount());
  }, [dispatch]);

  // Gets a new identity only when readList or deps change, which is when the rows would draw or
  // act differently. The last argument records an id as read; if the id is already there it
  // returns the old array, and React then has no state change to render.
  const Item = useCallback(
    ({ item }: PagedListItemProps<MessageRecord>) => (
      <MessageCard
        item={item}
        unread={isUnread(item, readList)}
        onPress={() =>
          void openMessage(item, readList, marking.current, deps, (id) =>
            setReadList((old) => (old.includes(id) ? old : [...old, id])),
          )
        }
      />
    ),
    [readList, deps],
  );

  // Called only after the confirmation. The overlay covers the wait, and the outcome decides which
  // toast appears, if any.
  const clearAll = async () => {
    Loading.show();
    const outcome = await markAllRead(deps);
    // Hidden before the outcome is looked at, so the early return below cannot leave the overlay
    // standing.
    Loading.hide();
    // The list reloads either way (the write marks it stale); a failure already told gets no second message.
    if (outcome === 'told') return;
    // Whatever is neither 'told' nor 'cleared' counts as a failure that the user has not heard of
    // yet.
    const ok = outcome === 'cleared';
    Toast.show({
      text: ok ? '清除成功' : '清除失败',
      type: ok ? 'success' : 'warning',
      position: 'top',
      textStyle: [fontSizeSm, textC],
      style: CLEAR_TOAST_STYLE,
    });
  };

  // Asks even when the count is 0: the stored number may be behind the server, and the request
  // covers all messages, not just the loaded ones.
  const askClearAll = () =>
    appAlert('清除全部未读消息？', undefined, [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void clearAll() },
    ]);

  // With nothing unread only the broom icon goes; the pressable stays, and its fixed height and
  // minimum width keep an area that can be tapped. The list receives readList as extra data
  // besides the Item that already closes over it, so a newly marked message reaches the list as a
  // changed prop.
  return (
    <View style={s.screen}>
      <MyHeader
        title="消息"
        renderRight={() => (
          <Pressable testID="messageBox-clear" accessibilityRole="button" accessibilityLabel="清除全部未读" onPress={askClearAll} style={s.clear}>
            {count > 0 ? <MaterialCommunityIcons testID="messageBox-broom" name="broom" size={22} color={COLOR_WHITE} /> : null}
          </Pressable>
        )}
      />
      <PagedList<MessageRecord> ApiName={MESSAGE_LIST_PATH} Item={Item} penetratedData={readList} />
    </View>
  );
}

export const view = MessageBox;
export default MessageBox;

/**
 * The unread corner is drawn with borders alone: a box of no size with a top and a left border of
 * 10 is a square split along its diagonal, and making the left part transparent leaves the red
 * triangle. Its size has to match the 10 by 10 corner that clips it, and the corner's radius of 5
 * follows that of the card.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_GRAY },
  clear: { height: 40, minWidth: 40, alignItems: 'center', justifyContent: 'center' },
  item: { paddingHorizontal: 12 },
  time: { color: COLOR_LIGHT, textAlign: 'center', marginVertical: 10 },
  card: { backgroundColor: COLOR_WHITE, borderRadius: 5, paddingHorizontal: 12, paddingTop: 12, overflow: 'hidden' },
  corner: { position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderTopRightRadius: 5, overflow: 'hidden' },
  // The upper-right half of the square.
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: 10,
    borderLeftWidth: 10,
    borderTopColor: COLOR_DANGER,
    borderLeftColor: 'transparent',
  },
  title: { fontWeight: 'bold', color: '#333' },
  sub: { color: '#333', marginTop: 6 },
  content: { color: '#666', marginTop: 6 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_COLOR,
  },
  light: { color: COLOR_LIGHT },
});
