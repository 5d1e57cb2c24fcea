// One submitted diary with its text, place, files and replies, and the bar to reply to
// it. The older stack's detail differs: a picture grid for the files, an address row
// always in place, and a reply without the rejection toggle.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ImageViewerList } from '../../components/ImageViewerList';
import { isIOS } from '../../config/platformFlags';
import { MyFileListItem, type FileInfo } from '../files';
import { IconFont } from '../../kit/IconFont';
import { MyHeader } from '../../kit/header/MyHeader';
import { checkedImage, uncheckedImage } from '../../kit/images';
import { TitleCard } from '../../kit/TitleCard';
import { Toast } from '../../kit/Toast';
import { idText } from '../../lib/reply';
import { LoadFailed } from '../../components/Loaded';
import type { ScreenProps } from '../../navigation/routeNames';
import { getPortraitUri } from '../../services/constants';
import {
  BG_GRAY,
  BORDER_COLOR,
  COLOR_LIGHT,
  COLOR_PLACEHOLDER,
  COLOR_PRIMARY,
  colorBlack,
  colorInfo,
  fontSizeN,
  fontSizeSm,
  fontSizeXs,
} from '../../theme/styles';
import { addDiaryComment, DIARY_LIST_KEYS, diaryQuery } from './api';
import { useMarkStale, useServerQuery } from '../../services/query';
import {
  canSend,
  commentRequest,
  EMPTY_DIARY,
  olderCommentRequest,
  pictureAddresses,
  toggleKind,
  type DiaryDetail,
  type ReplyKind,
} from './diaryDetail';
import { writeTaken } from '../../services/writeResult';

/**
 * Shared by both toasts. `as const` keeps the type at the literal 'center'; a plain string would
 * not fit a text style's textAlign.
 */
const centred = { textAlign: 'center' as const };

/**
 * The route may be absent altogether; the screen then has an empty title and no id from it.
 */
export interface DiaryDetailProps {
  route?: ScreenProps<'WeeklyReportsDetail'>['route'];
  /** The older stack's form. */
  older?: boolean;
}

/**
 * The query supplies the diary, canSend decides from it and the typed text whether the button
 * works, and submit posts the reply and then reads the diary again. New replies appear through
 * that second read alone, as nothing is added to the list locally. `older` selects the request's
 * shape, the way files are shown, the placeholder and whether the address row is unconditional; it
 * also removes the toggle and the stale signal on closing.
 */
export function DiaryDetailScreen({ route, older = false }: DiaryDetailProps) {
  const stale = useMarkStale();
  const id = route?.params?.id;
  // A navigation parameter can hold anything at run time, so whatever is not a text becomes an
  // empty title.
  const title = typeof route?.params?.title === 'string' ? route.params.title : '';
  const [comment, setComment] = useState('');
  // Doubles as the toggle's state: 2 is ticked and 3 is not. It goes out as the Status of the
  // newer request; the older request is built without it.
  const [kind, setKind] = useState<ReplyKind>(3);
  const [sending, setSending] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Kept beside the `sending` state because state changes only with the next render: two quick
  // taps could both still read false from it. The ref changes at once and guards submit, while the
  // state redraws the button.
  const sendingRef = useRef(false);
  // Tells a reply that returns late whether the screen is still there.
  const alive = useRef(true);
  const diaryId = idText(id);
  // Until the diary has been read the screen shows its empty state; a failed read shows
  // the failure, and no reply can be written to it.
  const loaded = useServerQuery(diaryQuery(diaryId));
  // The empty diary stands in until data arrives, so the drawing code below needs no null checks.
  const diary: DiaryDetail = loaded.data ?? EMPTY_DIARY;
  // A failure counts only while there is nothing to show. If the read after a reply fails, the
  // diary loaded earlier is still held, so the page and any typed text stay in place.
  const failed = loaded.isError && !loaded.data;

  // The flag is set in the effect and not only where the ref is created: a change of `older` or
  // `stale` runs the cleanup and then the effect again, and without this line the screen would
  // count as closed from then on.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      // The lists that show a diary's reply state reload, whether or not a reply went out.
      if (!older) stale(DIARY_LIST_KEYS);
    };
  }, [older, stale]);

  // Lifts the reply bar above the keyboard on iOS. On other platforms nothing is subscribed and
  // the height stays 0, so the bar gets no extra margin.
  useEffect(() => {
    if (!isIOS) return undefined;
    const subs = [
      Keyboard.addListener('keyboardWillShow', (e) => setKeyboardHeight(e.endCoordinates.height)),
      Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0)),
    ];
    // Both listeners go with the screen; left in place they would keep setting the height of a
    // closed one.
    return () => subs.forEach((sub) => sub.remove());
  }, []);

  // Posts the reply and handles three outcomes: the screen has closed, so nothing more happens;
  // the server took the reply, so the form is reset; or it did not, so the form keeps what was
  // typed. While the screen is open, both of the latter end in a new read.
  const submit = async () => {
    // A second tap while the first reply is on its way would post it twice.
    if (!canSend(comment, diary, sendingRef.current)) return;
    // Set before the await, so that a tap arriving during the request is turned away by canSend
    // above.
    sendingRef.current = true;
    setSending(true);
    const res = await addDiaryComment(older ? olderCommentRequest(diary, comment) : commentRequest(diary, comment, kind));
    sendingRef.current = false;
    // After closing there is no form to reset and no diary to read again, and a toast would appear
    // over some other screen.
    if (!alive.current) return;
    setSending(false);
    if (writeTaken(res)) {
      Toast.show({ text: '回复成功', type: 'success', position: 'top', duration: 1500, textStyle: centred });
      Keyboard.dismiss();
      // Text and toggle return to their starting values, so neither the words nor a rejection
      // carries over into the next reply.
      setComment('');
      setKind(3);
      void loaded.refetch();
      return;
    }
    // A reply whose answer was lost may be stored: the diary is read again so that it
    // shows, rather than inviting the same reply twice.
    void loaded.refetch();
    // The toast is skipped for code 401 and for results marked `told`. Comment and kind are
    // untouched on this path, so the user can send the same text again.
    if (!res.told && res.code !== 401) {
      Toast.show({ text: '回复失败', type: 'danger', position: 'top', duration: 1500, textStyle: centred });
    }
  };

  // Uses the state and not the ref, because the button must redraw when a reply starts and when it
  // ends.
  const enabled = canSend(comment, diary, sending);
  // Only the older form draws these pictures; the newer one lists the same files as rows in a
  // card.
  const pictures = pictureAddresses(diary.StudentWorkFileList);

  // A failed first read replaces the body and the reply bar together, leaving the header and a
  // retry. The toggle passes toggleKind to setKind as an updater, so each tap starts from the
  // latest kind. List keys fall back to the position when an item has no Id. The bar's bottom
  // margin equals the keyboard height: a keyboard 300 high raises it by 300.
  return (
    <View style={s.page} testID="diary-detail">
      <MyHeader title={title} />
      {failed ? (
        <LoadFailed onRetry={() => void loaded.refetch()} />
      ) : (
        <>
      <ScrollView style={s.body} contentContainerStyle={s.bodyContent} keyboardShouldPersistTaps="handled">
        <View style={s.block}>
          <View style={s.author}>
            <Image source={getPortraitUri(diary.HeadPortrait)} style={s.avatar} />
            <View style={s.authorText}>
              <Text style={[fontSizeN, colorBlack]}>{diary.StudentName}</Text>
              <Text style={[fontSizeXs, colorInfo, s.small]}>{diary.CreatedTimeStr}</Text>
            </View>
          </View>
          <Text testID="diary-remark" style={[fontSizeN, colorBlack, s.remark]}>
            {diary.Remark}
          </Text>
          {older ? <ImageViewerList list={pictures} style={[s.pictures]} /> : null}
          {older || diary.Address !== '' ? (
            <View testID="diary-address" style={s.address}>
              <IconFont name="address" size={14} color={COLOR_LIGHT} />
              <Text style={[fontSizeSm, colorInfo, s.addressText]}>{diary.Address}</Text>
            </View>
          ) : null}
        </View>
        {!older && diary.StudentWorkFileList.length > 0 ? (
          <View style={s.gap}>
            <TitleCard title="关联文件">
              {diary.StudentWorkFileList.map((f, i) => (
                <MyFileListItem key={f.Id ?? i} file={f as FileInfo} showDownLoad={false} />
              ))}
            </TitleCard>
          </View>
        ) : null}
        <View style={s.gap}>
          <TitleCard title="回复意见">
            {diary.StudentWorkCommentList.length === 0 ? (
              <Text style={[fontSizeSm, colorInfo, s.none]}>暂时没有回复信息</Text>
            ) : (
              diary.StudentWorkCommentList.map((c, i) => (
                <View key={c.Id ?? i} testID="diary-comment" style={s.comment}>
                  <Image source={getPortraitUri(c.HeadPortrait)} style={s.commentAvatar} />
                  <View style={s.commentBody}>
                    <View style={s.commentHead}>
                      <Text style={[fontSizeSm, colorBlack]}>{c.TeacherName}</Text>
                      <Text style={[fontSizeXs, colorInfo]}>{c.CreatedTimeStr}</Text>
                    </View>
                    <Text style={[fontSizeSm, colorBlack, s.small]}>{c.Comment}</Text>
                  </View>
                </View>
              ))
            )}
          </TitleCard>
        </View>
      </ScrollView>
      <View style={[s.bar, { marginBottom: keyboardHeight }]} testID="diary-reply-bar">
        <View style={s.inputRow}>
          <TextInput
            testID="diary-reply-input"
            style={[fontSizeSm, s.input]}
            multiline
            value={comment}
            placeholder={older ? '请输入回复意见' : '请对学生本周表现情况、需要关注的能力点等方面进行评论'}
            placeholderTextColor={COLOR_PLACEHOLDER}
            onChangeText={setComment}
          />
          <Pressable
            testID="diary-send"
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={() => void submit()}
            style={[s.send, { backgroundColor: enabled ? COLOR_PRIMARY : COLOR_PLACEHOLDER }]}
          >
            <Text style={[fontSizeSm, s.sendText]}>发送</Text>
          </Pressable>
        </View>
        {older ? null : (
          <Pressable testID="diary-reject" accessibilityRole="checkbox" accessibilityState={{ checked: kind === 2 }} onPress={() => setKind(toggleKind)} style={s.toggle}>
            <Image source={kind === 2 ? checkedImage : uncheckedImage} style={s.check} />
            <Text style={[fontSizeSm, colorBlack]}>是否驳回</Text>
          </Pressable>
        )}
      </View>
        </>
      )}
    </View>
  );
}

/**
 * The input grows with its lines from 60 to 120 and then scrolls, so a long reply cannot push the
 * diary off the page. `textAlignVertical` keeps the text at the top on Android. The address text
 * may shrink, which makes a long address wrap beside its icon instead of overflowing, and each
 * avatar's radius is half its side (22 of 44, 16 of 32) to give a circle.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 15 },
  block: { backgroundColor: '#fff', padding: 15 },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22, marginRight: 10 },
  authorText: { flex: 1 },
  small: { marginTop: 4 },
  remark: { marginTop: 12, lineHeight: 22 },
  pictures: { marginTop: 10 },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  addressText: { marginLeft: 4, flexShrink: 1 },
  gap: { marginTop: 10 },
  none: { padding: 15 },
  comment: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER_COLOR },
  commentAvatar: { width: 32, height: 32, borderRadius: 16, marginRight: 10 },
  commentBody: { flex: 1 },
  commentHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { backgroundColor: '#fff', paddingHorizontal: 10, paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER_COLOR },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end' },
  input: { flex: 1, minHeight: 60, maxHeight: 120, backgroundColor: BG_GRAY, borderRadius: 4, padding: 8, textAlignVertical: 'top' },
  send: { marginLeft: 8, width: 56, height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: '#fff' },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 8, alignSelf: 'flex-start' },
  check: { width: 16, height: 16, marginRight: 6 },
});
