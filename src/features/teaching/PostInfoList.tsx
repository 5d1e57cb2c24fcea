// Top tab "岗位能力": the posts of the catalogue as cards, and the post dialog.
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList, type PagedListItemProps } from '../../components/PagedList/PagedList';
import { BG_GRAY } from '../../theme/styles';
import { PostDialog } from './PostDialog';
import { type PostDetailShown, type PostInfo, PostInfoItem } from './PostInfoItem';
import { POST_LIST_PATH } from './api';

/**
 * The empty texts serve as the content before the first opening, which replaces the whole object.
 */
const CLOSED: PostDetailShown = { visible: false, picture: '', title: '', remark: '' };

/**
 * Holds the state of a single dialog shared by the cards: a tap reports upward through ShowDetail,
 * and the detail flows down into PostDialog. Closing changes just visible, so the texts are still
 * there while the modal fades out.
 */
export function PostInfoList() {
  const [detail, setDetail] = useState<PostDetailShown>(CLOSED);

  const ShowDetail = useCallback((next: PostDetailShown) => setDetail(next), []);
  // The last content stays until the next opening replaces it.
  const close = useCallback(() => setDetail((d) => ({ ...d, visible: false })), []);
  // Keeps its identity between renders because ShowDetail does, so opening the dialog does not
  // hand PagedList a new Item.
  const renderRow = useCallback(({ item }: PagedListItemProps<PostInfo>) => <PostInfoItem {...item} ShowDetail={ShowDetail} />, [ShowDetail]);

  return (
    <View style={s.page}>
      <PagedList<PostInfo> ApiName={POST_LIST_PATH} Item={renderRow} />
      <PostDialog {...detail} onClose={close} />
    </View>
  );
}

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });

export const view = PostInfoList;
export default PostInfoList;
