// The rows both task forms are built from: a white group, a labelled row with its
// control at the right, a one-line input, the check box, the goal text area, and the
// classes, times and place that both forms ask for alike.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { MyCheckBox } from '../../kit/MyCheckBox';
import { MyDatePicker } from '../../kit/MyDatePicker';
import { MultiPicker } from '../../kit/pickers/MultiPicker';
import type { PickerRecord } from '../../kit/pickers/pickerRules';
import { SinglePicker } from '../../kit/pickers/SinglePicker';
import { BORDER_COLOR, COLOR_BLACK, COLOR_PLACEHOLDER, fontSizeN } from '../../theme/styles';
import type { CustomTaskForm, Id } from './taskForm';

/**
 * Only the white background and the gap above come from here; the lines between rows belong to
 * FormRow.
 */
export function FormGroup({ children }: { children: ReactNode }) {
  return <View style={s.group}>{children}</View>;
}

/**
 * Without children the control box is left out and the row is just a label, which is how GoalArea
 * puts its heading above the text area. The label keeps a fixed width of 80, so controls start at
 * the same place in every row, and the control box takes the rest.
 */
export function FormRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={s.row}>
      <Text style={[fontSizeN, s.label]}>{label}</Text>
      {children ? <View style={s.control}>{children}</View> : null}
    </View>
  );
}

/**
 * The input is controlled: typed text goes out through onChangeText and stays on screen only if
 * the owner passes it back as value.
 */
export interface FieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
}

/**
 * The label doubles as the accessibility label, since the visible text is a separate element that
 * the input isn't tied to. A row can be edited unless the caller passes editable as false.
 */
export function InputRow({ label, value, onChangeText, keyboardType, editable = true }: FieldProps) {
  return (
    <FormRow label={label}>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        placeholder="请输入"
        placeholderTextColor={COLOR_PLACEHOLDER}
        keyboardType={keyboardType}
        style={[fontSizeN, s.input]}
      />
    </FormRow>
  );
}

/**
 * The date travels as text in both directions, and only the picker's first argument is passed on.
 * The testID contains the label, for example date-开始时间, so two date rows on one screen need
 * different labels.
 */
export function DateRow({ label, value, onChange }: { label: string; value: string; onChange: (text: string) => void }) {
  return (
    <FormRow label={label}>
      <MyDatePicker date={value} onDateChange={(text) => onChange(text)} style={s.fill} testID={`date-${label}`} />
    </FormRow>
  );
}

/**
 * The box keeps no state in this row: onChange receives the new value, and the tick follows once
 * the owner hands it back.
 */
export function LocationRow({ value, onChange }: { value: boolean; onChange: (on: boolean) => void }) {
  return (
    <FormRow label="是否定位">
      <MyCheckBox isChecked={value} onClick={onChange} testID="is-upload-location" />
    </FormRow>
  );
}

/**
 * The text area sits below its label at full width instead of in the control box, which would
 * squeeze several lines beside the label. textAlignVertical matters on Android, where multiline
 * text would otherwise be centred vertically.
 */
export function GoalArea({ label = '目标内容', value, onChangeText }: { label?: string; value: string; onChangeText: (t: string) => void }) {
  return (
    <>
      <FormRow label={label} />
      <View style={s.areaBox}>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          multiline
          numberOfLines={3}
          placeholder="请输入"
          placeholderTextColor={COLOR_PLACEHOLDER}
          textAlignVertical="top"
          style={[fontSizeN, s.area]}
        />
      </View>
    </>
  );
}

/** The members of a task form that say where and when the task is taught. */
export type WhenWhereFields = Pick<CustomTaskForm, 'StartTime' | 'EndTime' | 'CommenlyUsedAddressId' | 'TeachAddress' | 'IsUploadLocation'>;

/**
 * The chosen classes have their own callback because they are not a member of either form: the
 * checks and body builders in taskForm take them as a separate list. The other rows report through
 * onChange.
 */
export interface ClassTimePlaceRowsProps {
  classes: readonly PickerRecord[];
  addresses: readonly PickerRecord[];
  form: WhenWhereFields;
  onClasses: (ids: Id[]) => void;
  onChange: (patch: Partial<WhenWhereFields>) => void;
}

/**
 * Each row sends a patch with just its own member, for example a StartTime alone, so the owner
 * must merge it into the form; replacing the form with it would drop the other members. The
 * address picker gets the stored key back as preIndex, null before a choice, whereas the class
 * picker is given no selection and only reports one. keyName and textValue must name members that
 * the records really have.
 */
export function ClassTimePlaceRows({ classes, addresses, form, onClasses, onChange }: ClassTimePlaceRowsProps) {
  return (
    <>
      <FormRow label="授课班级">
        <MultiPicker dataSource={classes} keyName="Id" textValue="ClassName" onChange={(keys) => onClasses(keys)} />
      </FormRow>
      <DateRow label="开始时间" value={form.StartTime} onChange={(t) => onChange({ StartTime: t })} />
      <DateRow label="结束时间" value={form.EndTime} onChange={(t) => onChange({ EndTime: t })} />
      <FormRow label="授课地点">
        <SinglePicker
          dataSource={addresses}
          keyName="Id"
          textValue="AddressName"
          placeholder="请选择"
          preIndex={form.CommenlyUsedAddressId}
          onChange={(key) => onChange({ CommenlyUsedAddressId: key })}
        />
      </FormRow>
      <InputRow label="详细地址" value={form.TeachAddress} onChangeText={(t) => onChange({ TeachAddress: t })} />
      <LocationRow value={form.IsUploadLocation} onChange={(on) => onChange({ IsUploadLocation: on })} />
    </>
  );
}

/**
 * The input's flex: 1 lets it fill the control box, so the whole area right of the label can be
 * tapped, while textAlign keeps the text at the right edge. The row's 46 is a minimum, so a taller
 * control can stretch it.
 */
const s = StyleSheet.create({
  group: { backgroundColor: '#fff', marginTop: 10 },
  row: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  label: { color: COLOR_BLACK, width: 80 },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  input: { flex: 1, textAlign: 'right', color: COLOR_BLACK, paddingVertical: 8 },
  areaBox: { paddingHorizontal: 12, paddingBottom: 10 },
  area: { minHeight: 72, color: COLOR_BLACK, padding: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: BORDER_COLOR },
});
