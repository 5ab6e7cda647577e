import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../../../components/BottomSheet';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { periodOptions, type PeriodFlags, type PeriodKind } from './periodFlow';

export { DATE_TYPE } from '../../../components/dateRangeRules';

export interface DateTypePickerProps extends PeriodFlags {
  /** Called with the chosen kind: "YYYY-MM-DD", "YYYY-MM", "YYYY" or "" for total. */
  confirm: (kind: PeriodKind) => void;
}

export interface DateTypePickerHandle {
  show(): void;
  hide(): void;
}

/**
 * The period picker: a bottom sheet of day, month, year and total (each hidden by its flag, read once when
 * the picker is built). A choice hides the sheet and then reports it; cancel, a touch outside and the back
 * key only hide it.
 */
export const DateTypePicker = forwardRef<DateTypePickerHandle, DateTypePickerProps>(function DateTypePicker(props, ref) {
  const [options] = useState(() => periodOptions(props));
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  const hide = () => setVisible(false);

  return (
    <BottomSheet testID="DateTypePicker" visible={visible} onClose={hide} style={styles.sheet}>
      <View style={styles.header}>
        <Pressable testID="DateTypePicker.cancel" accessibilityRole="button" onPress={hide} hitSlop={8}>
          <Text style={styles.cancel}>{QV_T(qvLanguageKeys.cancel)}</Text>
        </Pressable>
        {/* Keeps the header balanced; not a control. */}
        <Text style={[styles.cancel, styles.hidden]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {QV_T(qvLanguageKeys.confirm)}
        </Text>
      </View>
      {options.map((o) => (
        <Pressable
          key={o.id}
          testID={`DateTypePicker.${o.id}`}
          accessibilityRole="button"
          style={styles.option}
          onPress={() => {
            hide();
            props.confirm(o.value);
          }}
        >
          <Text style={styles.optionText}>{QV_T(o.label)}</Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingBottom: 34 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, height: 50 },
  cancel: { fontSize: 16, color: '#8D949E' },
  hidden: { opacity: 0 },
  option: { height: 50, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: 17, color: '#8D949E' },
});

export default DateTypePicker;
