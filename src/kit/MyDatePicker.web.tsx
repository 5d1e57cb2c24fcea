// The date field in the browser: the same visible field, with the browser's own date,
// time, month or date-time input laid invisibly over it, so a tap opens the browser's
// picker and the value comes back through the input.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DATE_FIELD_DEFAULTS as D, DateFieldBody, fieldIcon, shownText, type MyDatePickerProps } from './DateField';
import {
  browserInputType,
  clampDate,
  fromBrowserValue,
  parseDate,
  toBrowserValue,
} from './datePickerModel';

export type { MyDatePickerProps } from './DateField';

const overlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
  boxSizing: 'border-box',
} as const;

export function MyDatePicker(props: MyDatePickerProps) {
  const {
    date,
    mode = D.mode,
    format = D.format,
    minDate,
    maxDate,
    placeholder = D.placeholder,
    iconComponent,
    iconDirection,
    customStyles = D.customStyles,
    style,
    disabled,
    onDateChange,
    testID = D.testID,
  } = props;

  const type = browserInputType(mode, format);
  const min = useMemo(() => parseDate(minDate, format), [minDate, format]);
  const max = useMemo(() => parseDate(maxDate, format), [maxDate, format]);
  const text = shownText(date, format);

  const onChange = (event: { target: { value: string } }) => {
    const picked = fromBrowserValue(event.target.value, type);
    // A cleared input is not a choice; the screen keeps what it had.
    if (!picked) return;
    // Browsers let a typed value pass min and max; keep the bounds real.
    const bounded = clampDate(picked, min, max);
    onDateChange?.(bounded.format(format), bounded.toDate());
  };

  const onClick = (event: { currentTarget: { showPicker?: () => void } }) => {
    try {
      event.currentTarget.showPicker?.();
    } catch {
      // Older browsers open the picker from the input's own control instead.
    }
  };

  return (
    <View testID={testID} style={[base.wrap, style]}>
      <DateFieldBody
        text={text}
        placeholder={placeholder}
        custom={customStyles}
        icon={fieldIcon(iconComponent, iconDirection)}
        disabled={disabled}
      />
      {React.createElement('input', {
        type,
        'data-testid': `${testID}-input`,
        'aria-label': text || placeholder,
        value: toBrowserValue(parseDate(date, format), type),
        min: toBrowserValue(min, type) || undefined,
        max: toBrowserValue(max, type) || undefined,
        disabled,
        onChange,
        onClick,
        style: overlay,
      })}
    </View>
  );
}

const base = StyleSheet.create({ wrap: { position: 'relative' } });

export default MyDatePicker;
