/*
 * Shows the customer's office and a comment field in a sheet that slides up from the bottom, and
 * hands the comment over after the sheet has slid out. The owner opens and closes it through the
 * ref, while the buttons inside call the same `hide`. One animated value moves the sheet and fades
 * the backdrop. `hiding` holds the slide-out in progress with its pending action, and every path
 * that ends or interrupts a slide goes through it, so an action runs once. The office comes from
 * the store; choosing another one leaves for the chooser and reopens the sheet on return.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CloseIcon } from '../CloseIcon';
import type { Id, Office, PrivateData } from '@/api/types';
import { CHOOSE_OFFICE } from '@/navigation/routes';
import { saveJSON, USER_DATA } from '@/platform/storage';
import { setPrivateData } from '@/store/actions';
import type { AppDispatch } from '@/store/store';
import type { StoreState } from '@/store/types';
import { colors } from '@/theme/colors';
import { OfficeCard } from '../office/OfficeCard';
import type { OrderNavigation } from './orderNavigation';
import { findOffice } from './orderText';

export interface ModalOrderCommentHandle {
  show(): void;
  /**
   * Closes the sheet, then calls `after` once it has slid out, also when the
   * slide is stopped; a hide during the slide-out adds no second one.
   */
  hide(after?: unknown): void;
}

export interface ModalOrderCommentProps {
  navigation: OrderNavigation;
  /** Takes the comment as typed, after the sheet has closed. */
  onSubmit: (comment: string) => void;
}

const SLIDE_MS = 300;
/**
 * How far below its place the sheet sits when `progress` is 0.
 */
const SHEET_DROP = 400;
/**
 * The browser has no native animation driver, so the slides run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

const selectUser = (state: StoreState) => state.user;
/**
 * Falls back to one shared array: `useSelector` compares by reference, and a new `[]` on each call
 * would look like a change and render again.
 */
const selectOffices = (state: StoreState): Office[] =>
  Array.isArray(state.offices?.data) ? state.offices.data : EMPTY;
const EMPTY: Office[] = [];

/** The bottom sheet that shows the customer's office and takes the order comment. */
export const ModalOrderComment = forwardRef<ModalOrderCommentHandle, ModalOrderCommentProps>(
  function ModalOrderComment({ navigation, onSubmit }, ref) {
    const store = useStore<StoreState>();
    const dispatch = useDispatch<AppDispatch>();
    const user = useSelector(selectUser);
    const offices = useSelector(selectOffices);

    const [isVisible, setIsVisible] = useState(false);
    const [isVisibleContent, setIsVisibleContent] = useState(false);
    const [comment, setComment] = useState('');
    // 0 is slid down with a clear backdrop, 1 is fully up. Kept in a ref so that renders do not
    // restart it.
    const progress = useRef(new Animated.Value(0)).current;
    const mounted = useRef(true);
    // These two refs let a send read the comment and the handler when the slide ends, not when the
    // button was pressed.
    const commentRef = useRef(comment);
    const onSubmitRef = useRef(onSubmit);
    // The running slide-out, and what it hands over when it ends.
    const hiding = useRef<{ after: (() => void) | null } | null>(null);
    // Has no dependency list on purpose: it runs after every render, so the refs hold the latest
    // values.
    useEffect(() => {
      commentRef.current = comment;
      onSubmitRef.current = onSubmit;
    });

    // Ends a slide-out once, whether it ran to its end or was stopped: the
    // sheet closes (unless it was shown again) and `after` runs.
    const endHiding = useCallback((slide: { after: (() => void) | null }) => {
      // Each slide-out is its own object. A late end callback, or one whose slide was replaced by
      // `show`, no longer matches and does nothing.
      if (hiding.current !== slide) return;
      // Cleared before `after` runs, so a second end of the same slide is refused and `after` may
      // itself open or close the sheet.
      hiding.current = null;
      if (mounted.current) {
        setIsVisibleContent(false);
        setIsVisible(false);
      }
      slide.after?.();
    }, []);

    // Order matters in the cleanup: `mounted` goes false first, so ending the slide sets no state.
    // Stopping the animation can already call `endHiding`; the check after it covers the case
    // where it did not.
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
        progress.stopAnimation();
        // A send pressed before the sheet went away still goes out.
        if (hiding.current) endHiding(hiding.current);
      };
    }, [endHiding, progress]);

    const show = useCallback(() => {
      // A slide-out under way still hands over what it carries, but no longer closes.
      const slide = hiding.current;
      // Must come before the new animation starts. Starting it stops the old one on the same
      // value, and that one's end callback would otherwise find its slide still current and close
      // the sheet.
      hiding.current = null;
      setIsVisibleContent(true);
      setIsVisible(true);
      Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start();
      // A send caught by the reopening still goes out, though the sheet stays up.
      slide?.after?.();
    }, [progress]);

    const hide = useCallback(
      (after?: unknown) => {
        // Anything but a function counts as no action, so a stray argument does no harm.
        const then = typeof after === 'function' ? (after as () => void) : null;
        // A close tap followed by a send fills the empty `after`, so the comment still goes out.
        // Two sends keep the first, so it goes out once.
        const running = hiding.current;
        if (running) {
          // Already sliding out: nothing closes twice, and the first send stands.
          running.after ??= then;
          return;
        }
        const slide = { after: then };
        hiding.current = slide;
        Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start(() =>
          endHiding(slide),
        );
      },
      [endHiding, progress],
    );

    useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

    // Called later from the chooser, so it reads the customer from the store at that moment
    // instead of the values of an old render. The save is not awaited: the store is updated and
    // the sheet reopened at once.
    const onChangeOffice = useCallback(
      (office: Id) => {
        const { name, phone, email } = store.getState().user;
        const record: PrivateData = { name, phone, email, office };
        void saveJSON(USER_DATA, record);
        dispatch(setPrivateData(record));
        show();
      },
      [dispatch, show, store],
    );

    // Hides with no action, so nothing is sent. The component stays mounted and the draft is there
    // when `show` runs again.
    const onNavigateChangeOffice = useCallback(() => {
      hide();
      navigation.navigate(CHOOSE_OFFICE, { onPress: onChangeOffice });
    }, [hide, navigation, onChangeOffice]);

    const onSend = useCallback(() => {
      hide(() => onSubmitRef.current(commentRef.current));
    }, [hide]);

    // With the customer's own office found, its card comes with the link to change it. Otherwise
    // the first listed office is shown without that link, and an empty list gives a line of text.
    const renderOffice = () => {
      const own = findOffice(offices, user.office);
      if (own) {
        return (
          <>
            <OfficeCard
              data={own}
              isAlone
              isShowButtons={false}
              isShowOnMap={false}
              isShowWorkTime={false}
            />
            <Pressable role="button" onPress={onNavigateChangeOffice} hitSlop={8}>
              <Text style={styles.linkText}>Изменить офис продаж</Text>
            </Pressable>
          </>
        );
      }
      const first = offices[0];
      if (first) return <OfficeCard data={first} isAlone isShowButtons={false} />;
      return <Text style={styles.noOffices}>Офисов не найдено</Text>;
    };

    // At a progress of 0.25 the sheet is still 300 below its place: 400 at 0, falling evenly to 0
    // at 1.
    const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [SHEET_DROP, 0] });

    // The backdrop lets touches through; the pressable filling the space above the sheet is what
    // catches a closing tap. `keyboardShouldPersistTaps` lets a button take the first tap while
    // the keyboard is up, instead of that tap only closing the keyboard.
    return (
      // The back request does nothing while the sheet is open.
      <Modal visible={isVisible} transparent animationType="none" onRequestClose={() => {}}>
        {isVisibleContent ? (
          <View style={styles.fill}>
            <Animated.View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}
            />
            <KeyboardAvoidingView
              style={styles.fill}
              behavior="padding"
              enabled={Platform.OS === 'ios'}
            >
              <Pressable
                style={styles.fill}
                onPress={() => hide()}
                accessibilityLabel="Закрыть комментарий"
              />
              <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
                <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
                  <View style={styles.closeRow}>
                    <Pressable
                      role="button"
                      accessibilityLabel="Закрыть"
                      onPress={() => hide()}
                      hitSlop={10}
                    >
                      <CloseIcon size={20} color={colors.GRAY4} />
                    </Pressable>
                  </View>
                  <View style={styles.content}>
                    <Text style={styles.title}>Офис продаж</Text>
                    {renderOffice()}
                    <Text style={[styles.title, styles.commentTitle]}>Комментарий</Text>
                    <TextInput
                      style={styles.input}
                      value={comment}
                      onChangeText={setComment}
                      placeholder=""
                      placeholderTextColor={colors.PLACEHOLDER}
                      autoFocus
                      returnKeyType="send"
                      onSubmitEditing={onSend}
                      accessibilityLabel="Комментарий"
                    />
                  </View>
                  <View style={styles.bottom}>
                    <Pressable role="button" onPress={onSend} hitSlop={8}>
                      <Text style={styles.sendText}>Отправить</Text>
                    </Pressable>
                  </View>
                </ScrollView>
              </Animated.View>
            </KeyboardAvoidingView>
          </View>
        ) : null}
      </Modal>
    );
  },
);

/**
 * The 85% limit leaves a strip above a tall sheet to tap for closing, and longer content scrolls.
 * `overflow` clips that content to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    maxHeight: '85%',
    backgroundColor: colors.BACKGROUND,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 12, paddingRight: 12 },
  content: { paddingHorizontal: 20, paddingBottom: 15 },
  title: { marginBottom: 10, fontSize: 13, color: colors.GRAY },
  commentTitle: { marginTop: 15 },
  linkText: { fontSize: 15, color: colors.ACTIVE },
  noOffices: { fontSize: 17, color: colors.GRAY },
  input: {
    height: 40,
    paddingVertical: 0,
    fontSize: 17,
    color: colors.TEXT,
    borderBottomWidth: 1,
    borderBottomColor: colors.GRAY3,
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderTopWidth: 1,
    borderTopColor: colors.GRAY3,
  },
  sendText: { fontSize: 17, fontWeight: '600', color: colors.ACTIVE },
});

export default ModalOrderComment;
