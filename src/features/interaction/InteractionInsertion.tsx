// The form that opens a new topic on the Q&A board: title, question, an optional
// course and up to six pictures, each uploaded as soon as it is picked.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { goBack } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { appAlert } from '../../components/appAlert';
import { MyHeader } from '../../kit/header/MyHeader';
import { SinglePicker } from '../../kit/pickers/SinglePicker';
import { whileLoading } from '../../components/Loading/whileLoading';
import { tellWriteFailed, writeTaken } from '../../services/writeResult';
import { BG_GRAY, COLOR_INFO, COLOR_PLACEHOLDER, COLOR_SUCCESS, COLOR_WHITE, fontSizeN, getBorder } from '../../theme/styles';
import type { UploadedFile } from '../../services/upload';
import { ImageUploadGrid } from './ImageUploadGrid';
import { EMPTY_QUESTION_FORM, isComplete, QUESTION_PICTURE_LIMIT, questionBody, withoutFile, type QuestionForm } from './questionForm';
import { insertQuestionWrite } from './api';
import { useWrite } from '../../services/query';
import { useAppSelector } from '../../store/sliceManifest';
import { selectCourseList } from '../../store/sourceDataSlice';


/**
 * Holds the form and sends it. The text fields and the course live in `form`, the finished uploads
 * in `files`, and the two meet only when post() builds the body. A picture still uploading is not
 * in `files` yet, so a post sent at that moment goes without it.
 */
export function InteractionInsertion() {
  const write = useWrite(insertQuestionWrite);
  const courses = useAppSelector(selectCourseList);
  const [form, setForm] = useState<QuestionForm>(EMPTY_QUESTION_FORM);
  // Grows in the order uploads finish, which is the order their ids are sent in.
  const [files, setFiles] = useState<UploadedFile[]>([]);
  // A second press while the post is out would post the question twice.
  const posting = useRef(false);

  // Checks the form, takes the lock, sends under the loading display and then handles the reply.
  // The lock is released after a failure, so the same form can be sent again, and kept after a
  // success.
  const post = async () => {
    // The lock is a ref because it changes at once. A state value would be the old one until the
    // next render, and a quick second press would get past it.
    if (posting.current) return;
    // Comes before the lock is taken, so a refused form can be completed and submitted without any
    // unlocking.
    if (!isComplete(form)) {
      appAlert('提示', '请填写完整再提交！', [{ text: '确定' }]);
      return;
    }
    // Must be set before the await: presses can arrive while the request is out.
    posting.current = true;
    try {
      // `files` comes after the spread and so replaces the list that EMPTY_QUESTION_FORM started
      // with.
      const reply = await whileLoading(() => write.send(questionBody({ ...form, files })));
      // A reply that arrived isn't yet a stored question, so the success message waits for this
      // check.
      if (writeTaken(reply)) {
        appAlert('提示', '发布成功', [{ text: '确定', style: 'cancel', onPress: () => goBack() }]);
        // The form stays locked: it has been posted and is about to close.
        return;
      }
      tellWriteFailed(reply);
      posting.current = false;
    } catch {
      // A throw skips the release above, and without this one each later press would return at the
      // first check.
      posting.current = false;
    }
  };

  // A plain function that returns elements and is called in place. Used as a component it would be
  // a new type on each render and be mounted anew.
  const label = (text: string) => (
    <View style={s.labelRow}>
      <Text style={[fontSizeN, s.label]}>{text}</Text>
    </View>
  );

  // The handlers below update through functions of the current state, and the picture list depends
  // on it. An upload can finish long after the render that started it: with slow and fast both
  // out, adding to the list seen at the start would let the later one overwrite the earlier. The
  // same holds for a picture deleted while another is uploading.
  return (
    <View style={s.page}>
      <MyHeader
        title="发表话题"
        route={Routes.InteractionList}
        renderRight={() => (
          <Pressable testID="question-submit" accessibilityRole="button" style={s.done} onPress={() => void post()}>
            <Text style={[fontSizeN, s.doneText]}>完成</Text>
          </Pressable>
        )}
      />
      <ScrollView style={s.scroll} keyboardShouldPersistTaps="handled">
        {label('话题标题')}
        <TextInput
          testID="question-title"
          style={[fontSizeN, s.input]}
          placeholder="添加标题"
          placeholderTextColor={COLOR_PLACEHOLDER}
          value={form.Title}
          onChangeText={(Title) => setForm((f) => ({ ...f, Title }))}
        />
        {label('话题内容')}
        <TextInput
          testID="question-text"
          style={[fontSizeN, s.input, s.area]}
          placeholder="添加内容"
          placeholderTextColor={COLOR_PLACEHOLDER}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          value={form.Question}
          onChangeText={(Question) => setForm((f) => ({ ...f, Question }))}
        />
        {label('选择关联课程')}
        <View style={s.pickerRow}>
          <SinglePicker
            dataSource={courses}
            keyName="Id"
            textValue="CourseName"
            placeholder="选择关联课程"
            preIndex={form.RelatedCourse}
            onChange={(key) => setForm((f) => ({ ...f, RelatedCourse: key }))}
          />
        </View>
        <ImageUploadGrid
          limit={QUESTION_PICTURE_LIMIT}
          files={files}
          onSuccess={(file) => setFiles((list) => [...list, file])}
          onDelete={(fileId) => setFiles((list) => withoutFile(list, fileId))}
        />
      </ScrollView>
    </View>
  );
}

/**
 * getBorder returns style properties that are spread in last, so they win over a property of the
 * same name set before them.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  scroll: { flex: 1 },
  labelRow: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 8 },
  label: { color: COLOR_INFO },
  input: { backgroundColor: COLOR_WHITE, paddingHorizontal: 15, paddingVertical: 10, ...getBorder('tb') },
  area: { minHeight: 110 },
  // As high as the form's other rows (the kit's form item), the picker's text centred in it.
  pickerRow: { backgroundColor: COLOR_WHITE, paddingHorizontal: 15, minHeight: 44, justifyContent: 'center', ...getBorder('tb') },
  done: { backgroundColor: COLOR_SUCCESS, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4 },
  doneText: { color: COLOR_WHITE },
});

export const screen = InteractionInsertion;
export default InteractionInsertion;
