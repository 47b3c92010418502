// The customer's contact data and sales office, stored on the device.
import { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Id, Office } from '@/api/types';
import { Button } from '@/components/Button';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ScreenToolbar } from '@/components/Toolbar';
import { useFirstLoaded } from '@/components/useFirstLoaded';
import { frameProps, toolbarSettings } from '@/components/toolbarSettings';
import { CHOOSE_OFFICE, INPUT_PRIVATE_DATA } from '@/navigation/routes';
import type { CardScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { showNotice } from '@/platform/noticeChannel';
import { saveJSON, USER_DATA } from '@/platform/storage';
import { setPrivateData } from '@/store/actions';
import type { AppDispatch } from '@/store/store';
import type { StoreState } from '@/store/types';
import { colors, labelOnWhite } from '@/theme/colors';
import { FloatingLabelInput, type FloatingLabelInputHandle } from './FloatingLabelInput';
import { OfficeCard } from '@/components/office/OfficeCard';
import {
  type FormErrors,
  formErrors,
  hasErrors,
  initialForm,
  isOfficeSet,
  phoneRawValue,
  type PrivateDataForm,
  privateDataRecord,
  shownOffice,
} from '@/components/order/privateData';

/**
 * Depends on the route alone, so it is worked out once when the module loads.
 */
const frame = frameProps(toolbarSettings[INPUT_PRIVATE_DATA]);

/**
 * One shared array, so the selector returns the same reference while no offices are loaded. A new
 * [] on each call would look like a change to useSelector and cause needless renders.
 */
const EMPTY: Office[] = [];
const selectOffices = (state: StoreState): Office[] =>
  Array.isArray(state.offices?.data) ? state.offices.data : EMPTY;

// A tap outside the fields dismisses the phone keyboard. The browser blurs a
// field by itself, and there a click inside a field would reach the wrapper too
// and take the focus away again: a plain view there.
const DismissArea = Platform.OS === 'web' ? View : Pressable;
/**
 * A Pressable is one accessibility element by default, which would hide the fields inside it from
 * screen readers; accessible: false keeps them reachable one by one.
 */
const dismissProps = Platform.OS === 'web' ? {} : { accessible: false, onPress: Keyboard.dismiss };

const NO_ERRORS: FormErrors = { isNameError: false, isPhoneError: false, isOfficeError: false };

type TextField = 'name' | 'phone' | 'email';
/**
 * Maps a field to the flag its typing clears. The email has none: it is never checked, so it may
 * stay empty.
 */
const errorFlag = { name: 'isNameError', phone: 'isPhoneError', email: null } as const;

const selectUser = (state: StoreState) => state.user;
/**
 * One filled value is enough: a record of nulls and empty strings counts as not restored, one with
 * just an office does.
 */
const isRestored = (user: StoreState['user']) =>
  user != null && Object.values(user).some((value) => value !== null && value !== '');
/**
 * Guards the late fill: a single typed character or a chosen office makes the form the customer's
 * own.
 */
const isBlankForm = (form: PrivateDataForm) =>
  form.name === '' && form.phone === '' && form.email === '' && !isOfficeSet(form.office);

/**
 * Holds the fields in local state until the customer confirms; storage and the store are written
 * only in onSubmit, so leaving the screen earlier changes neither.
 */
export function InputPrivateDataScreen({
  navigation,
  route,
}: CardScreenProps<typeof INPUT_PRIVATE_DATA>) {
  const store = useStore<StoreState>();
  const dispatch = useDispatch<AppDispatch>();
  const offices = useSelector(selectOffices);
  // Taken from the store once: later changes do not reach the fields. Opened
  // first by its address, the form takes the stored data once they are restored.
  const [form, setForm] = useState<PrivateDataForm>(() => initialForm(store.getState().user));
  const stored = useFirstLoaded(selectUser, isRestored);
  // Starts as true when the data were there on the first render, since initialForm has then used
  // them already.
  const [filledFromStore, setFilledFromStore] = useState(stored.loaded);
  // Setting state during render makes React render again at once, before the blank fields are
  // shown. The flag set here makes the condition false next time, which prevents an endless loop.
  if (!filledFromStore && stored.loaded) {
    setFilledFromStore(true);
    // All or nothing: if the customer has typed a name meanwhile, the stored phone and email are
    // not mixed into the form.
    setForm((prev) => (isBlankForm(prev) ? initialForm(stored.value) : prev));
  }
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  // The two refs let the return key lead from name to phone to email; this one also supplies the
  // phone for onSubmit.
  const phoneField = useRef<FloatingLabelInputHandle>(null);
  const emailField = useRef<FloatingLabelInputHandle>(null);

  const onChangeInput = useCallback((field: TextField, text: string) => {
    setForm((prev) => ({ ...prev, [field]: text }));
    const flag = errorFlag[field];
    // Typing removes the mark without checking the new text; that waits for the next confirmation.
    // Returning prev when no mark is set avoids a render for each keystroke.
    if (flag) setErrors((prev) => (prev[flag] ? { ...prev, [flag]: false } : prev));
  }, []);

  // Leaves isOfficeError alone: once an office is set, renderOffice no longer draws the caption
  // that shows it, and onSubmit decides by a fresh check.
  const onChangeOffice = useCallback((id: Id) => {
    setForm((prev) => ({ ...prev, office: id }));
  }, []);

  // Passes the setter along as a route param. It uses a functional update, so typed fields are
  // kept when the choice comes back.
  const onOpenOffices = useCallback(() => {
    Keyboard.dismiss();
    navigation.navigate(CHOOSE_OFFICE, { onPress: onChangeOffice });
  }, [navigation, onChangeOffice]);

  const onSubmit = () => {
    // The value comes from the field itself; the form's text is converted only when the field
    // offers none.
    const phone = phoneField.current?.getRawValue() ?? phoneRawValue(form.phone);
    const failed = formErrors({ name: form.name, phone, office: form.office });
    if (hasErrors(failed)) {
      // Adds the new marks to those already shown. A mark goes away when its field is edited, not
      // because a later check passes.
      setErrors((prev) => ({
        isNameError: prev.isNameError || failed.isNameError,
        isPhoneError: prev.isPhoneError || failed.isPhoneError,
        isOfficeError: prev.isOfficeError || failed.isOfficeError,
      }));
      showNotice({
        text: 'Заполните все поля корректно',
        duration: 3000,
        backgroundColor: colors.GRAY,
      });
      // Leaves before any write, so a failed check stores nothing, reports nothing and keeps the
      // screen open.
      return;
    }
    const record = privateDataRecord({ ...form, phone });
    // Not awaited: the store gets the same record on the next line, so the screen can go on
    // without waiting for the device.
    void saveJSON(USER_DATA, record);
    dispatch(setPrivateData(record));
    // The param is optional and untyped here, so it is called only if it really is a function.
    const onComplete: unknown = route.params?.onComplete;
    // Runs after the dispatch, so the caller finds the new data in the store, and before goBack,
    // while this screen is still the open one.
    if (typeof onComplete === 'function') (onComplete as () => void)();
    analytics.setUserProperty('EMAIL', form.email);
    analytics.setUserProperty('PHONE', phone);
    analytics.setUserProperty('NAME', form.name);
    navigation.goBack();
  };

  // Three outcomes: a caption when no office is chosen, a message when the list has nothing to
  // show, otherwise the card. The caption is also the error sign, as the row has no input field.
  const renderOffice = () => {
    if (!isOfficeSet(form.office)) {
      return (
        <Text
          style={[
            styles.officeText,
            { color: errors.isOfficeError ? colors.FORM_ERROR : labelOnWhite },
          ]}
        >
          Офис продаж
        </Text>
      );
    }
    // An id missing from a non-empty list still yields an office to show; form.office keeps the
    // original id, and that is what gets saved.
    const office = shownOffice(offices, form.office);
    if (!office) return <Text style={styles.officeText}>Офисов не найдено</Text>;
    return <OfficeCard data={office} isAlone isShowButtons={false} />;
  };

  return (
    <ScreenFrame topColor={frame.topColor} bottomColor={frame.bottomColor}>
      <View style={styles.container}>
        <ScreenToolbar route={INPUT_PRIVATE_DATA} onBack={() => navigation.goBack()} />
        <KeyboardAvoidingView
          style={styles.flex}
          behavior="padding"
          enabled={Platform.OS === 'ios'}
        >
          <ScrollView
            style={styles.flex}
            contentContainerStyle={styles.scrollContent}
            keyboardShouldPersistTaps="handled"
          >
            <DismissArea style={styles.content} {...dismissProps}>
              <View style={styles.fieldRow}>
                <FloatingLabelInput
                  placeholderText="Ваше имя"
                  placeholder="Введите имя"
                  value={form.name}
                  onChange={(text) => onChangeInput('name', text)}
                  onSubmitEditing={() => phoneField.current?.focus()}
                  keyboardType="default"
                  returnKeyType="next"
                  isError={errors.isNameError}
                />
              </View>
              <View style={styles.fieldRow}>
                <FloatingLabelInput
                  ref={phoneField}
                  placeholderText="Номер телефона"
                  placeholder="+7 ( ___ ) ___-__-__"
                  value={form.phone}
                  onChange={(text) => onChangeInput('phone', text)}
                  onSubmitEditing={() => emailField.current?.focus()}
                  keyboardType="phone-pad"
                  returnKeyType="next"
                  isPhone
                  isError={errors.isPhoneError}
                />
              </View>
              <View style={styles.fieldRow}>
                <FloatingLabelInput
                  ref={emailField}
                  placeholderText="E-Mail адрес"
                  placeholder="Введите E-Mail "
                  value={form.email}
                  onChange={(text) => onChangeInput('email', text)}
                  onSubmitEditing={Keyboard.dismiss}
                  keyboardType="default"
                  returnKeyType="next"
                />
              </View>
              <Pressable
                testID="office-row"
                accessibilityRole="button"
                style={styles.officeRow}
                onPress={onOpenOffices}
              >
                {renderOffice()}
              </Pressable>
              <View style={styles.spacer} />
              <View style={styles.bottom}>
                <Text style={styles.note}>Мы не передаем ваши личные данные, они</Text>
                <Text style={styles.note}>хранятся только на вашем устройстве</Text>
                <Button isBig style={styles.submit} onPress={onSubmit}>
                  <Text style={styles.submitText}>ПОДТВЕРДИТЬ</Text>
                </Button>
              </View>
            </DismissArea>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </ScreenFrame>
  );
}

/**
 * The flexGrow chain from scrollContent through content to spacer pushes the note and button to
 * the bottom of a tall screen. On a short one the spacer shrinks to 20 and the form scrolls.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  flex: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 10 },
  fieldRow: { borderBottomWidth: 1, borderBottomColor: '#E7EDF1', paddingVertical: 5 },
  officeRow: { paddingTop: 15, paddingBottom: 5 },
  officeText: { fontSize: 17, color: labelOnWhite },
  spacer: { flexGrow: 1, minHeight: 20 },
  bottom: { paddingBottom: 20 },
  note: { fontSize: 13, color: colors.GRAY, textAlign: 'center' },
  submit: { height: 48, marginTop: 15, backgroundColor: colors.focusButton },
  submitText: { fontSize: 17, fontWeight: '600', color: colors.WHITE },
});

export default InputPrivateDataScreen;
