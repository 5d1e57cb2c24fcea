// One item of a class card: a student's round photo and name, which opens the growth
// record, or the grey "more" button, which opens the class.
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { screenW } from '../../config/screen';
import { getAvatar } from '../../kit/MyAvatar';
import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { dispatchToStore } from '../../store/storeAccess';
import { BORDER_COLOR, colorInfo, fontSizeSm } from '../../theme/styles';
import { type StudentModel, studentRecordParams } from './classModel';
import { Creators as MyClassActions } from './myClassSlice';

/**
 * Sizes are fractions of the screen width, worked out once when the module loads. On a screen 400
 * wide an item takes 48 and its photo 40, which leaves 4 free on either side.
 */
const ITEM_WIDTH = screenW * 0.12;
const PHOTO = screenW * 0.1;

/**
 * `isDot` tells the two shapes apart: once it is checked, TypeScript knows whether a class title
 * or the student's fields are there. Both shapes carry `classId`.
 */
export type StudentAvatarProps =
  | ({ isDot?: false; classId: string } & StudentModel)
  | { isDot: true; classTitle: string; classId: string };

/** The more button: the class goes into the slice first, so its tabs load that class. */
export function openClass(classId: string, classTitle: string): void {
  dispatchToStore(MyClassActions.myClassMerge({ classId }));
  // The title travels as a route param while the id goes through the store, so navigating to this
  // route without `openClass` would leave the slice's previous class in place.
  navigate(Routes.StudentAndTask, { title: classTitle });
}

export function StudentAvatar(props: StudentAvatarProps) {
  if (props.isDot) {
    const { classId, classTitle } = props;
    // The text holding a single space takes up the line where a student has a name, so the grey
    // circle lines up with the photos beside it. Here the circle alone reacts to a tap, whereas a
    // student's whole item does.
    return (
      <View style={s.item}>
        <Pressable
          testID="class-more"
          accessibilityRole="button"
          accessibilityLabel={`查看${classTitle}`}
          style={[s.photo, s.more]}
          onPress={() => openClass(classId, classTitle)}
        >
          <MaterialCommunityIcons name="dots-horizontal" size={PHOTO * 0.5} color="#fff" />
        </Pressable>
        <Text style={[fontSizeSm, s.name]}> </Text>
      </View>
    );
  }
  // `classId` is split off because it belongs to the card and not to the student;
  // `studentRecordParams` takes the two separately.
  const { classId, ...student } = props;
  return (
    <Pressable
      testID="class-student"
      accessibilityRole="button"
      style={s.item}
      onPress={() => navigate(Routes.StudentRecord, studentRecordParams(student, classId))}
    >
      <Image source={getAvatar(student.HeadPortrait)} style={[s.photo, s.border]} />
      <Text numberOfLines={1} style={[fontSizeSm, colorInfo, s.name]}>
        {student.Name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Half the photo's width as radius makes the circle, shared by photo and button. The name's
 * maximum width equals the item's, so a long name is cut to one line and can't widen the row.
 */
const s = StyleSheet.create({
  item: { width: ITEM_WIDTH, alignItems: 'center', justifyContent: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  border: { borderWidth: StyleSheet.hairlineWidth, borderColor: BORDER_COLOR },
  more: { backgroundColor: '#d5d8dc', alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 4, maxWidth: ITEM_WIDTH },
});

export default StudentAvatar;
