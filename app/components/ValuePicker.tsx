import { Picker } from '@react-native-picker/picker';
import { memo, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

export interface ValuePickerEntry {
  id: string | number;
  name: string;
}

export interface ValuePickerProps {
  /** The entries offered, in this order. */
  values: ValuePickerEntry[];
  /** The current choice; the caller passes a new choice back in. */
  selected?: ValuePickerEntry | null;
  onChangeValue: (id: ValuePickerEntry['id'], name: string) => void;
  /** When given, the label always shows it instead of the selection. */
  placeholder?: string | null;
  /** Style of the label text. */
  style?: StyleProp<TextStyle>;
  /** Merged over the container, which fills its parent. */
  styleContainer?: StyleProp<ViewStyle>;
  /** The accessible name of the control: the caption of its row. */
  accessibilityLabel?: string;
}

const WHEEL_START = 1000;
const useNativeDriver = Platform.OS !== 'web';

/**
 * One choice from a short list. iOS: a wheel in a bottom panel with "Отменить"
 * and "Выбрать". Android and web: the platform's picker (the choice dialog, a
 * `<select>` in the browser) laid invisibly over the label, reporting a choice
 * at once.
 */
function ValuePickerView(props: ValuePickerProps) {
  return Platform.OS === 'ios' ? <WheelPicker {...props} /> : <OverlayPicker {...props} />;
}

const labelOf = ({ placeholder, selected }: ValuePickerProps) =>
  placeholder ?? selected?.name ?? '';

function WheelPicker(props: ValuePickerProps) {
  const { values, selected, onChangeValue, style, styleContainer } = props;
  const [isModalVisible, setModalVisible] = useState(false);
  const [selectedValue, setSelectedValue] = useState(selected ?? null);
  const [offset] = useState(() => new Animated.Value(WHEEL_START));

  const open = () => {
    offset.setValue(WHEEL_START);
    Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver }).start();
    setModalVisible(true);
    setSelectedValue(selected ?? null);
  };
  const close = () => setModalVisible(false);
  const choose = () => {
    // Without a selection the wheel shows the first entry: that is the choice.
    const entry = selectedValue ?? values[0];
    if (entry) onChangeValue(entry.id, entry.name);
    close();
  };

  return (
    <View style={[valuePickerStyles.container, styleContainer]}>
      <Pressable
        role="button"
        accessibilityLabel={
          props.accessibilityLabel && `${props.accessibilityLabel}, ${labelOf(props)}`
        }
        onPress={open}
      >
        <Text style={style}>{labelOf(props)}</Text>
      </Pressable>
      <Modal transparent animationType="fade" visible={isModalVisible} onRequestClose={close}>
        <Pressable
          testID="value-picker-backdrop"
          style={valuePickerStyles.backdrop}
          onPress={close}
        />
        <Animated.View style={[valuePickerStyles.panel, { transform: [{ translateY: offset }] }]}>
          <View style={valuePickerStyles.actions}>
            <Pressable role="button" onPress={close}>
              <Text style={valuePickerStyles.action}>Отменить</Text>
            </Pressable>
            <Pressable role="button" onPress={choose}>
              <Text style={valuePickerStyles.action}>Выбрать</Text>
            </Pressable>
          </View>
          <Picker
            testID="value-picker-wheel"
            selectedValue={selectedValue?.id}
            onValueChange={(_value, index) => {
              const entry = values[index];
              if (entry) setSelectedValue(entry);
            }}
          >
            {values.map((entry) => (
              <Picker.Item key={String(entry.id)} label={entry.name} value={entry.id} />
            ))}
          </Picker>
        </Animated.View>
      </Modal>
    </View>
  );
}

/** The value of the blank row the overlay holds while nothing is selected. */
const NONE = '';

function OverlayPicker(props: ValuePickerProps) {
  const { values, selected, placeholder, onChangeValue, style, styleContainer } = props;
  // The shown choice follows `selected`. While there is none, or the label
  // shows the placeholder (nothing chosen yet, `selected` only says where the
  // iOS wheel starts), a blank row is held, so that choosing any entry, the
  // first one too, is a change and is reported.
  const isNone =
    !selected || placeholder != null || !values.some((entry) => entry.id === selected.id);
  return (
    <View style={[valuePickerStyles.container, styleContainer]}>
      <Text style={style}>{labelOf(props)}</Text>
      <Picker
        testID="value-picker-overlay"
        accessibilityLabel={props.accessibilityLabel}
        style={valuePickerStyles.overlay}
        selectedValue={isNone ? NONE : selected.id}
        onValueChange={(value) => {
          // Found by value (the browser hands it back as text); the blank row is none.
          const entry = values.find((item) => String(item.id) === String(value));
          if (entry) onChangeValue(entry.id, entry.name);
        }}
      >
        {isNone ? <Picker.Item key="none" label="" value={NONE} /> : null}
        {values.map((entry) => (
          <Picker.Item key={String(entry.id)} label={entry.name} value={entry.id} />
        ))}
      </Picker>
    </View>
  );
}

export const valuePickerStyles = StyleSheet.create({
  container: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000088',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: 'white',
  },
  actions: {
    height: 42,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  action: { fontSize: 16, paddingVertical: 8, paddingHorizontal: 20 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 50,
    opacity: 0,
    zIndex: 100,
  },
});

export const ValuePicker = memo(ValuePickerView);

export default ValuePicker;
