import { createElement, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Modal, View } from '../base';

export interface DateTimePickerModalProps {
  isVisible?: boolean;
  mode?: 'date' | 'time' | 'datetime';
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** "YYYY-MM-DD" of a date in local time, the value form of a date input. */
function inputValue(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

interface DateFieldProps {
  initial: string;
  min: string;
  max: string;
  onChange: (value: string) => void;
  testID: string;
}

/** Mounted only while the picker is open, so each opening starts from the given date. */
function DateField({ initial, min, max, onChange, testID }: DateFieldProps) {
  const [value, setValue] = useState(initial);
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    'aria-label': 'Date',
    value,
    min: min || undefined,
    max: max || undefined,
    onChange: (event: { target: { value: string } }) => {
      setValue(event.target.value);
      onChange(event.target.value);
    },
    style: { fontSize: 18, padding: 8, colorScheme: 'dark' },
  });
}

/** The browser build has no native picker: a dialog with a plain date input stands in. */
export function DateTimePickerModal({
  isVisible = false,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DateTimePickerModalProps) {
  const picked = useRef<string | null>(null);

  const cancel = () => {
    picked.current = null;
    onCancel();
  };

  const confirm = () => {
    const value = picked.current ?? inputValue(date);
    picked.current = null;
    const [y, m, d] = value.split('-').map(Number);
    // the picked day at the time of day the picker was opened on, as the phone pickers do
    const base = date ?? new Date();
    const day = new Date(y, m - 1, d, base.getHours(), base.getMinutes(), base.getSeconds());
    if (Number.isNaN(day.getTime())) return onCancel();
    const floor = minimumDate && day < minimumDate ? minimumDate : day;
    onConfirm(maximumDate && floor > maximumDate ? maximumDate : floor);
  };

  return (
    <Modal
      visible={isVisible}
      // each action closes the picker itself; a close callback here would run after Confirm too
      testID={testID}
      actions={[
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Confirm', onPress: confirm },
      ]}
    >
      <View sx={styles.body}>
        {isVisible ? (
          <DateField
            initial={inputValue(date)}
            min={inputValue(minimumDate)}
            max={inputValue(maximumDate)}
            onChange={(value) => {
              picked.current = value;
            }}
            testID={`${testID}.input`}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, alignItems: 'center' } });
