/*
 * Builds a wheel picker component from a function that supplies platform-specific picker
 * properties. The outer component mounts the panel while it is visible, and the panel keeps the
 * chosen values in its own state. A turn changes that state alone; the opener hears of the values
 * when confirm is pressed.
 */
import { Picker, type PickerProps } from '@react-native-picker/picker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WheelPickerComponent, WheelPickerProps, WheelValue } from './types';

/** What a platform adds to each turning column of the panel. */
export type ColumnProps = (props: WheelPickerProps) => Partial<PickerProps<WheelValue>>;

/**
 * The wheel panel drawn with the platform picker, one picker per column.
 * A choice is mapped back by its index, since a browser select hands back text.
 */
export function createWheelPicker(columnProps: ColumnProps): WheelPickerComponent {
  function WheelBody(props: WheelPickerProps) {
    const { columns, fontColor, fontSize } = props;
    // The initial values are worked out once per mount, so new `selectedValues` given while the
    // panel is open are not taken. A missing entry falls back to the column's first value, and an
    // empty column to ''.
    const [values, setValues] = useState<WheelValue[]>(() =>
      columns.map((column, i) => props.selectedValues[i] ?? column[0] ?? ''),
    );
    // Spread after the default style and before the value and handler: a style from here replaces
    // the column style whole, while selection stays under the panel's control.
    const extra = columnProps(props);
    const textStyle = { color: fontColor, fontSize };

    const choose = (columnIndex: number, itemIndex: number) => {
      // For the column 1 to 8, item 6 gives the number 7 whatever text the picker reports. An
      // index outside the column gives undefined and leaves the choice as it was.
      const value = columns[columnIndex]?.[itemIndex];
      if (value === undefined) return;
      // Built from the current state, so two columns turned before a redraw both keep their new
      // value.
      setValues((current) => current.map((old, i) => (i === columnIndex ? value : old)));
    };

    // A label's value stays in `values` too, so confirm returns it in its place.
    return (
      <View style={[styles.panel, { backgroundColor: props.backgroundColor }]}>
        <View style={[styles.toolbar, { backgroundColor: props.toolbarColor }]}>
          <Pressable role="button" onPress={props.onCancel} style={styles.toolbarButton}>
            <Text style={[styles.toolbarText, { color: fontColor }]}>{props.cancelText}</Text>
          </Pressable>
          <Text style={[styles.title, { color: fontColor }]} numberOfLines={1}>
            {props.title}
          </Text>
          <Pressable
            role="button"
            onPress={() => props.onConfirm(values)}
            style={styles.toolbarButton}
          >
            <Text style={[styles.toolbarText, { color: fontColor }]}>{props.confirmText}</Text>
          </Pressable>
        </View>
        <View style={styles.columns}>
          {columns.map((column, columnIndex) =>
            column.length === 1 ? (
              <View key={columnIndex} style={styles.fixedColumn}>
                <Text style={textStyle}>{String(column[0])}</Text>
              </View>
            ) : (
              <Picker<WheelValue>
                key={columnIndex}
                style={[styles.column, { color: fontColor }]}
                {...extra}
                selectedValue={values[columnIndex]}
                onValueChange={(_value, itemIndex) => choose(columnIndex, itemIndex)}
              >
                {column.map((value) => (
                  <Picker.Item key={String(value)} label={String(value)} value={value} />
                ))}
              </Picker>
            ),
          )}
        </View>
      </View>
    );
  }

  // Hiding unmounts the body and drops its state; without that, a cancelled choice would still be
  // there at the next opening.
  return function WheelPicker(props: WheelPickerProps) {
    // Each opening starts from the values the opener gives.
    return props.visible ? <WheelBody {...props} /> : null;
  };
}

const styles = StyleSheet.create({
  panel: { width: '100%' },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  toolbarButton: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  toolbarText: { fontSize: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
  columns: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  column: { flex: 1 },
  fixedColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
