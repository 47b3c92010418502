/*
 * Draws one promotion, found by the id in the route params, and lets the customer send an order
 * request for it. The id goes to useDetailRecord together with the loader, and until a record
 * arrives a spinner stands in place of the text and the order button. A press on the button leads
 * to the contact form when contacts are missing, and otherwise posts the request. The outcome
 * comes back through the callbacks given to orderAnswer and postOrder, which also release the flag
 * that holds back a second request.
 */
import { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { getNewsDetailed } from '@/api/api';
import { isRecord } from '@/api/shapes';
import { Button } from '@/components/Button';
import { CachedImage } from '@/components/CachedImage';
import { commonStyles } from '@/components/commonStyles';
import { showGrayNotice } from '@/components/grayNotice';
import {
  ModalOrderSuccess,
  type ModalOrderSuccessHandle,
} from '@/components/order/ModalOrderSuccess';
import {
  FILL_IN_DATA,
  orderAnswer,
  postOrder,
  WAIT_FOR_SENDING,
} from '@/components/order/orderSending';
import { hasOrderContacts } from '@/components/order/orderText';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ScreenToolbar } from '@/components/Toolbar';
import { frameProps, toolbarSettings } from '@/components/toolbarSettings';
import { APP } from '@/config';
import { INPUT_PRIVATE_DATA, NEWS_DETAIL, ROOT } from '@/navigation/routes';
import type { ModalScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import type { StoreState } from '@/store/types';
import { SORNI, TRELIS } from '@/theme/brands';
import { colors } from '@/theme/colors';
import { NEWS_LOAD_FAILED } from './newsRules';
import { newsTextColor } from './offerTextColors';
import { RichText, RichTextProvider } from './LazyRichText';
import type { NewsItem } from './types';
import { useDetailRecord } from './useDetailRecord';

const frame = frameProps(toolbarSettings[NEWS_DETAIL]);
// These brands show the title as it is written, tags and all.
const titleAsText = APP === SORNI || APP === TRELIS;
const TEXT_PADDING = 20;

/**
 * The params are read as unknown data: an id that is neither a number nor a string becomes null.
 * Only the type is checked, so 0 or an empty string passes through as it is.
 */
const idOf = (data: unknown) => {
  const id = isRecord(data) ? data.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
};

/** One promotion with its order button; the request's text is the promotion's title. */
export function NewsDetailScreen({ navigation, route }: ModalScreenProps<typeof NEWS_DETAIL>) {
  const id = idOf(route.params?.data);
  const store = useStore<StoreState>();
  const { width } = useWindowDimensions();
  const { data, mounted } = useDetailRecord<NewsItem>(
    id,
    getNewsDetailed,
    NEWS_LOAD_FAILED,
    navigation,
  );
  const successDialog = useRef<ModalOrderSuccessHandle>(null);
  // A ref and not state: onSubmit sees the new value at once, even when two presses come before
  // the next render, and changing it draws nothing again.
  const isSending = useRef(false);

  const onSubmit = useCallback(() => {
    if (data === null) return;
    // Read at the moment of the press, so contacts filled in meanwhile count at the next press
    // without the screen subscribing to the store.
    const { user } = store.getState();
    if (!hasOrderContacts(user)) {
      showGrayNotice(FILL_IN_DATA);
      // The form lies in the card stack under this modal: it opens in a stack of
      // its own above the detail, so that its end comes back here.
      navigation.navigate(ROOT, { screen: INPUT_PRIVATE_DATA, params: {} });
      return;
    }
    // A second press while the first request is on its way would send it twice.
    if (isSending.current) {
      showGrayNotice(WAIT_FOR_SENDING);
      return;
    }
    // Set before postOrder is called, so a press that follows at once already meets the guard.
    // Every way the request can end has to reach onStop, or later presses would get only the
    // waiting notice.
    isSending.current = true;
    const title = typeof data.title === 'string' ? data.title : '';
    analytics.logEvent('POST_ORDER_NEWS', { title });
    // Both orderAnswer and postOrder receive it. A repeated call changes nothing, as it only
    // clears the flag.
    const onStop = () => {
      isSending.current = false;
    };
    void postOrder(
      user,
      title,
      3,
      orderAnswer(onStop, () => {
        // The answer may come after the customer has left the screen; the dialog is shown only
        // while it is still mounted.
        if (mounted.current) successDialog.current?.show();
      }),
      onStop,
    );
  }, [data, mounted, navigation, store]);

  const renderBottom = () => (
    <View style={commonStyles.bottomWrap}>
      <Button isBig style={styles.button} onPress={onSubmit}>
        <Text style={commonStyles.btnText}>ОСТАВИТЬ ЗАЯВКУ</Text>
      </Button>
    </View>
  );

  // The padding lies on both sides: a window 390 wide leaves 390 - 2 * 20 = 350. The floor of 0
  // keeps a window narrower than 40 from giving a negative width.
  const textWidth = Math.max(0, width - 2 * TEXT_PADDING);
  // The flag decides two things at once: whether the title is a plain Text with a style of its own
  // or rich text like the body, and whether the provider runs in plain mode, where the body keeps
  // its inline styles.
  const renderText = (item: NewsItem) => (
    <RichTextProvider plain={titleAsText} baseStyle={textStyle}>
      {titleAsText ? (
        <>
          <Text style={styles.plainTitle}>{typeof item.title === 'string' ? item.title : ''}</Text>
          <RichText html={item.body} width={textWidth} />
        </>
      ) : (
        <>
          <RichText html={item.title} width={textWidth} />
          <RichText html={item.body} width={textWidth} />
        </>
      )}
    </RichTextProvider>
  );

  return (
    <View style={styles.container}>
      <ScreenFrame {...frame}>
        <ScreenToolbar route={NEWS_DETAIL} onBack={() => navigation.goBack()} />
        {data === null ? (
          <View style={commonStyles.flexCenter}>
            <ActivityIndicator testID="news-detail-loading" size="large" color={colors.ACTIVE} />
          </View>
        ) : (
          <>
            <ScrollView style={commonStyles.flex}>
              <CachedImage
                source={typeof data.cover === 'string' ? data.cover : null}
                style={[styles.cover, { width }]}
                contentFit="cover"
              />
              <View style={styles.text}>{renderText(data)}</View>
            </ScrollView>
            {renderBottom()}
          </>
        )}
        <ModalOrderSuccess ref={successDialog} />
      </ScreenFrame>
    </View>
  );
}

/**
 * Kept outside the component so that the provider gets the same object at each render and does not
 * build a new engine. It may stand below the component, because it is read only when the component
 * renders, after the module has been run.
 */
const textStyle = { color: newsTextColor(colors) };

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.newsBg ?? null },
  cover: { height: 250 },
  text: { padding: TEXT_PADDING },
  plainTitle: {
    marginBottom: 10,
    fontSize: 21,
    lineHeight: 25,
    fontWeight: 'bold',
    color: newsTextColor(colors),
  },
  button: { backgroundColor: colors.DayTourDetailButton ?? null },
});

export const newsDetailStyles = styles;

export default NewsDetailScreen;
