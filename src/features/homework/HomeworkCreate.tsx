// The form that publishes homework to one or more classes. A course's homework form is the
// same form with its own course list and no time limit.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { ImageViewerList } from '../../components/ImageViewerList';
import { FormDateRow, FormItem, FormTextRow } from '../../kit/FormItem';
import { MyHeader } from '../../kit/header/MyHeader';
import { MultiPicker } from '../../kit/pickers/MultiPicker';
import { SinglePicker } from '../../kit/pickers/SinglePicker';
import { emitter } from '../../lib/emitter';
import { goBack } from '../../navigation/actions';
import { appAlert } from '../../services/appAlert';
import { uploadPicture } from '../../services/upload';
import { useRequest } from '../../services/useRequest';
import { BG_GRAY, COLOR_BLACK, COLOR_LIGHT, COLOR_PLACEHOLDER, COLOR_PRIMARY, COLOR_WHITE, fontSizeN, fontSizeXs, getBorder } from '../../theme/styles';
import {
  arrangementBody,
  checkForm,
  coursesFor,
  EMPTY_FORM,
  endMin,
  NO_CHOICES,
  parseChoices,
  removePicture,
  startMax,
  uploadedPicture,
  type ClassCourseRow,
  type HomeworkForm,
} from './homeworkFormModel';
import { addArrangement, loadChoices } from './api';
import { HOMEWORK_LIST_EVENT } from './events';
import type { HomeworkKind } from './homeworkListModel';
import { pickImage } from './pickImage';
import { writeTaken } from '../../services/writeResult';
import { HeaderTextButton } from '../../kit/header/HeaderTextButton';


/**
 * Gathers a homework form in one state object, checks it and sends it. The choices load once;
 * picking classes decides which courses are offered, unless the owner passes its own. Pictures
 * upload as soon as they are picked, and only their results join the form. Publishing then runs in
 * a fixed order: check, lock, send, and either announce the new homework and close or unlock for
 * another try.
 */
type Rows = Record<string, unknown>[];

export interface HomeworkCreateFormProps {
  /**
   * 0 shows the time limit rows and the hint about other file formats; other kinds hide both. The
   * value also goes to checkForm and arrangementBody, so check and request follow the same kind as
   * the screen.
   */
  kind?: HomeworkKind;
  /** A course's form offers these courses whatever the classes; null: the classes' courses. */
  courses?: readonly Pick<ClassCourseRow, 'CourseBaseId' | 'CourseName'>[] | null;
}

export function HomeworkCreateForm({ kind = 0, courses = null }: HomeworkCreateFormProps) {
  // The empty dependency list means one load per mount. Until data is there the pickers work from
  // NO_CHOICES, so the form can be drawn and typed into straight away.
  const choices = useRequest(() => loadChoices(), [], { parse: parseChoices }).data ?? NO_CHOICES;
  const [form, setForm] = useState<HomeworkForm>(EMPTY_FORM);
  // Courses on offer for the chosen classes. They stay out of `form` because they are only
  // options: the request body is built from `form` alone.
  const [classCourses, setClassCourses] = useState<ClassCourseRow[]>([]);
  // True from the moment a picture is picked until its upload has been dealt with. It blocks a
  // second pick and is handed to the picture list.
  const [uploading, setUploading] = useState(false);
  // A second "发布" while the first is out would publish the homework twice.
  const publishing = useRef(false);
  // Whether the form is still mounted. An upload can finish after the user has left, and its
  // result must then be dropped.
  const live = useRef(true);

  useEffect(() => {
    // Set again here and not just by useRef's initial value: React's Strict Mode runs an effect,
    // its cleanup and the effect again in development, which would otherwise leave this false and
    // discard every upload.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Merges a change into the latest state instead of the one this render saw, so two changes made
  // before the next render both survive.
  const set = (change: Partial<HomeworkForm>) => setForm((f) => ({ ...f, ...change }));

  const onClasses = (keys: (string | number)[]) => {
    // Keys may arrive as numbers; the form and the course lookup both get them as strings. The
    // lookup uses this fresh array because `form.ClassIds` still holds the old selection until the
    // next render.
    const ClassIds = keys.map(String);
    set({ ClassIds });
    setClassCourses(coursesFor(choices.classAndCourse, ClassIds));
  };

  // The busy state starts inside the pick callback, not on the press, so merely opening the image
  // picker does not mark the form as uploading.
  const addPicture = () => {
    if (uploading) return;
    void pickImage((picked) => {
      setUploading(true);
      void uploadPicture(picked).then((file) => {
        if (!live.current) return;
        const picture = uploadedPicture(file);
        // Appends to the state as it is when the upload ends. A title typed or a picture deleted
        // meanwhile is kept, which spreading the `form` captured at the press would undo. When
        // uploadedPicture yields nothing the list stays as it was, and the busy state still ends
        // below.
        if (picture) setForm((f) => ({ ...f, Pictures: [...f.Pictures, picture] }));
        setUploading(false);
      });
    });
  };

  const publish = async () => {
    if (publishing.current) return;
    // checkForm returns the text to show, or something falsy when the form may go out. It runs
    // before the lock is taken, so a rejected form can be corrected and published again at once.
    const problem = checkForm(form, kind);
    if (problem) {
      appAlert('提示', problem, [{ text: '确定' }]);
      return;
    }
    // A ref changes immediately, whereas state would only be seen after a render and let a quick
    // second press through.
    publishing.current = true;
    const reply = await addArrangement(arrangementBody(form, kind));
    if (writeTaken(reply)) {
      // Tells a mounted homework list to refresh now, before the user confirms, so it is already
      // reloading when this screen closes.
      emitter.emit(HOMEWORK_LIST_EVENT);
      // The form stays locked: it has been published and closes on "确定".
      appAlert('提示', '发布成功', [{ text: '确定', onPress: () => goBack() }]);
      return;
    }
    // Only a refused request reaches this point. The input is untouched, so the same form can be
    // sent again.
    publishing.current = false;
    appAlert('提示', '发布失败,请稍后重试', [{ text: '确定' }]);
  };

  // `??` falls back only on null: an empty array from the owner still counts as its own course
  // list and offers nothing, even when classes are chosen. The memo hands the picker the same
  // array until one of the sources changes.
  const courseRows = useMemo(() => (courses ?? classCourses) as unknown as Rows, [courses, classCourses]);
  // Same order and length as `form.Pictures`, because the list reports a deletion by index:
  // deleting the second thumbnail passes 1, which must mean `Pictures[1]`.
  const thumbnails = form.Pictures.map((p) => p.FilePath);

  // The single pickers report '' for no choice, stored as null; other keys are stored as strings.
  // Turning the time limit off hides the two dates but keeps their values in the form. Each date
  // limits the other: the start's maximum comes from the end, the end's minimum from the start.
  return (
    <View style={s.page} testID="homework-create">
      <MyHeader
        title="作业"
        leftText="取消"
        renderRight={() => (
          <HeaderTextButton testID="homework-publish" title="发布" onPress={() => void publish()} />
        )}
      />
      <ScrollView style={s.scroll} keyboardShouldPersistTaps="handled">
        <View style={s.block}>
          <FormTextRow
            label="作业标题"
            style={s.row}
            inputStyle={s.titleInput}
            testID="homework-title"
            value={form.WorkTitle}
            onChangeText={(WorkTitle) => set({ WorkTitle })}
          />
          <FormItem
            label="作业类型"
            style={s.row}
            Right={
              <SinglePicker
                dataSource={choices.workTypes as unknown as Rows}
                keyName="Id"
                textValue="Name"
                preIndex={form.WorkTypeId}
                onChange={(key) => set({ WorkTypeId: key === '' ? null : String(key) })}
              />
            }
          />
          <FormItem
            label="适用班级"
            style={s.row}
            Right={<MultiPicker dataSource={choices.classes as unknown as Rows} keyName="ClassId" textValue="ClassName" onChange={onClasses} />}
          />
          <FormItem
            label="关联课程"
            style={s.row}
            Right={
              <SinglePicker
                dataSource={courseRows}
                keyName="CourseBaseId"
                textValue="CourseName"
                placeholder={courses ? '请选择' : '请先选择班级'}
                preIndex={form.Course?.CourseBaseId ?? null}
                onChange={(key, name) => set({ Course: key === '' ? null : { CourseBaseId: String(key), CourseName: name } })}
              />
            }
          />
          {kind === 0 ? (
            <>
              <FormItem
                label="限制时间"
                style={s.row}
                Right={
                  <Switch
                    testID="homework-limit"
                    value={form.IsLimitTime}
                    trackColor={{ true: COLOR_PRIMARY, false: '#ddd' }}
                    onValueChange={(IsLimitTime) => set({ IsLimitTime })}
                  />
                }
              />
              {form.IsLimitTime ? (
                <>
                  <FormDateRow
                    label="开始时间"
                    rowStyle={s.row}
                    testID="homework-start"
                    date={form.StartTime}
                    maxDate={startMax(form.EndTime)}
                    onDateChange={(StartTime) => set({ StartTime })}
                  />
                  <FormDateRow
                    label="结束时间"
                    rowStyle={s.row}
                    testID="homework-end"
                    date={form.EndTime}
                    minDate={endMin(form.StartTime)}
                    onDateChange={(EndTime) => set({ EndTime })}
                  />
                </>
              ) : null}
            </>
          ) : null}
        </View>
        <View style={s.block}>
          <Text style={[fontSizeN, s.blockTitle]}>作业内容</Text>
          <TextInput
            testID="homework-remark"
            style={[fontSizeN, s.area]}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            placeholder="请描述作业的详细内容"
            placeholderTextColor={COLOR_PLACEHOLDER}
            value={form.Remark}
            onChangeText={(Remark) => set({ Remark })}
          />
        </View>
        <View style={s.block}>
          <Text style={[fontSizeN, s.blockTitle]}>
            关联文件
            {kind === 0 ? <Text style={[fontSizeXs, s.hint]}>(如果要上传多种格式文件，请在PC端上发布)</Text> : null}
          </Text>
          <ImageViewerList
            list={thumbnails}
            imgSize={50}
            showAdd
            isUploading={uploading}
            pickImage={addPicture}
            onDelete={(index) => setForm((f) => ({ ...f, Pictures: removePicture(f.Pictures, index) }))}
            style={[s.pictures]}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Leaves `courses` at null, so the course picker depends on the chosen classes and asks for a
 * class first.
 */
export function HomeworkCreate() {
  return <HomeworkCreateForm kind={0} />;
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  scroll: { flex: 1 },
  block: { backgroundColor: COLOR_WHITE, marginTop: 10 },
  row: { ...getBorder('b') },
  titleInput: { color: COLOR_BLACK },
  blockTitle: { color: COLOR_BLACK, paddingHorizontal: 15, paddingTop: 12 },
  hint: { color: COLOR_LIGHT },
  area: { minHeight: 120, margin: 15, marginTop: 10, padding: 10, backgroundColor: BG_GRAY, borderRadius: 4, color: COLOR_BLACK },
  pictures: { paddingHorizontal: 15, paddingBottom: 15, paddingTop: 5 },
});

export const screen = HomeworkCreate;
export default HomeworkCreate;
