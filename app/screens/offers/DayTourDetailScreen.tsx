/*
 * Shows one tour offer, loaded by the id in the route, and lets the customer send an order request
 * for it. `useDetailRecord` supplies the data, and a spinner stands in its place while it is null.
 * A press on the bottom button goes through `pressOrder`, which may open the comment sheet; the
 * submitted comment goes to `sender`, which reports back through the start, stop and answer
 * callbacks. `isLoading` drives the button, while the ref `isSuccessPostOrder` remembers that the
 * offer has been ordered. Callbacks that can arrive after the screen is gone check `mounted`
 * before touching state or dialogs.
 */
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type ColorValue,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { failureTexts, getDayTourDetail } from '@/api/api';
import { Button } from '@/components/Button';
import { CachedImage } from '@/components/CachedImage';
import { commonStyles } from '@/components/commonStyles';
import { showGrayNotice } from '@/components/grayNotice';
import {
  ModalOrderSuccess,
  type ModalOrderSuccessHandle,
} from '@/components/order/ModalOrderSuccess';
import { ORDER_ANSWER_ERROR, pressOrder, useOrderSender } from '@/components/order/orderSending';
import { ScreenBackground } from '@/components/ScreenBackground';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ScreenToolbar } from '@/components/Toolbar';
import { frameProps, toolbarSettings } from '@/components/toolbarSettings';
import { ChangeForSmallPhone } from '@/components/utils';
import { APP } from '@/config';
import { DAY_TOUR_DETAIL } from '@/navigation/routes';
import type { CardScreenProps } from '@/navigation/types';
import type { StoreState } from '@/store/types';
import { SORNI } from '@/theme/brands';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { readableColors } from '@/theme/readableColors';
import {
  ModalOrderComment,
  type ModalOrderCommentHandle,
} from '@/components/order/ModalOrderComment';
import { dayTourOrderText, hotelsText, offerHotels } from './dayTourOrder';
import { formatOfferDate, shown } from './offerDates';
import { dayTourTextColor } from './offerTextColors';
import { RichText, RichTextProvider } from './LazyRichText';
import type { DayTourDetail, DayTourHotel } from './types';
import { useDetailRecord } from './useDetailRecord';

/**
 * Worked out once when the module loads, so each render spreads the same settings.
 */
const frame = frameProps(toolbarSettings[DAY_TOUR_DETAIL]);
const BLOCK_PADDING = 20;

/**
 * Route params are checked at run time: a number or string passes, 0 and an empty string included,
 * and everything else becomes null.
 */
const validId = (id: unknown) => (typeof id === 'number' || typeof id === 'string' ? id : null);

/** One tour-of-the-day offer with its hotels and its own order request. */
export function DayTourDetailScreen({
  navigation,
  route,
}: CardScreenProps<typeof DAY_TOUR_DETAIL>) {
  // `params` can be missing altogether, in which case the id is null and the record hook shows a
  // notice and goes back without a request.
  const id = validId(route.params?.id);
  const store = useStore<StoreState>();
  const { width } = useWindowDimensions();
  // `data` stays null until a detail is stored, so a failed load leaves the spinner on. `mounted`
  // is a ref, and the callbacks below read its current value when they run.
  const { data, mounted } = useDetailRecord<DayTourDetail>(
    id,
    getDayTourDetail,
    failureTexts.dayTourDetail,
    navigation,
  );
  const [isLoading, setIsLoading] = useState(false);
  // A ref is enough because nothing drawn depends on it; it is read only at the next press. It
  // lives with this instance of the screen, so opening the offer anew starts from false.
  const isSuccessPostOrder = useRef(false);
  // From the comment's arrival to the answer: a press then would send twice.
  const sender = useOrderSender();
  const commentSheet = useRef<ModalOrderCommentHandle>(null);
  const successDialog = useRef<ModalOrderSuccessHandle>(null);

  // Also serves as the way on after the private data form: once that is completed, this opens the
  // comment sheet.
  const onShowOrderComment = useCallback(() => commentSheet.current?.show(), []);

  // Everything is read at the moment of the press: the sent flag from its ref, the sending flag
  // from the sender and the user straight from the store. A user who has just filled in the form
  // is therefore seen without the screen subscribing to the store. An offer already sent gives a
  // notice, and missing private data leads to the form first.
  const onSubmit = useCallback(() => {
    pressOrder({
      isSent: isSuccessPostOrder.current,
      isSending: sender.isSending,
      user: store.getState().user,
      openComment: onShowOrderComment,
      navigation,
    });
  }, [navigation, onShowOrderComment, sender, store]);

  // Takes any answered status, and only 200 counts as success. Another status shows the error
  // notice and leaves the offer unsent, so a further press can try again.
  const onPostOrderSuccess = useCallback(
    (status: number) => {
      // Comes before the `mounted` check because writing a ref needs no mounted screen; the state
      // change, dialog and notice after it do.
      if (status === 200) isSuccessPostOrder.current = true;
      if (!mounted.current) return;
      setIsLoading(false);
      if (status === 200) successDialog.current?.show();
      else showGrayNotice(ORDER_ANSWER_ERROR);
    },
    [mounted],
  );

  const onPostOrder = useCallback(
    (comment: string) => {
      // The comment sheet is mounted even while the detail is loading, so this callback can exist
      // without data; it then sends nothing.
      if (data === null) return;
      // Fixed before sending, so the text describes the offer as it was when the comment was
      // submitted. The list is numbered, as in "1)название: Rixos, цена: 60000, дата вылета:
      // 05.03; ".
      const hotels = hotelsText(offerHotels(data));
      sender.send({
        getState: store.getState,
        comment,
        type: 2,
        event: {
          name: 'POST_ORDER_DAY_TOUR',
          params: { origin: shown(data.origin), resort: shown(data.resort) },
        },
        // Passed as a function because the sender supplies the header, and it may first wait for
        // the push token; the detail and hotel text are added to that header here.
        body: (header) => dayTourOrderText({ ...header, detail: data, hotels }),
        // The sender can outlive the screen, hence the `mounted` check here and in `onStop`.
        // Between the two the button is disabled and shows its spinner.
        onStart: () => {
          if (mounted.current) setIsLoading(true);
        },
        onStop: () => {
          if (mounted.current) setIsLoading(false);
        },
        onAnswer: onPostOrderSuccess,
      });
    },
    [data, mounted, onPostOrderSuccess, sender, store],
  );

  // Takes the padding off both sides: a 360 wide window leaves 360 - 2 * 20 = 320. The lower bound
  // keeps a window narrower than 40 from giving a negative width.
  const textWidth = Math.max(0, width - 2 * BLOCK_PADDING);
  // Hotel descriptions sit in a container with other side padding than the title and body, so they
  // need a width of their own.
  const sideWidth = Math.max(0, width - 2 * ChangeForSmallPhone(15));

  // The index can serve as key because the list comes from one loaded record and is not reordered
  // here. A cover that is not a string becomes a null source, and the description block is left
  // out when empty. The regular price is struck through in front of the sale price: 60000 crossed
  // out, then 45000.
  const renderHotels = (hotels: DayTourHotel[]) =>
    hotels.map((hotel, index) => (
      <View key={index} style={styles.hotel}>
        <Text style={[commonStyles.padHor, styles.hotelName]}>{shown(hotel.name)}</Text>
        <CachedImage
          source={typeof hotel.cover === 'string' ? hotel.cover : null}
          style={[styles.hotelCover, { width }]}
          contentFit="cover"
        />
        <View style={styles.pricePill}>
          <Text style={styles.priceText}>
            {'от '}
            <Text style={styles.oldPrice}>{shown(hotel.price)}</Text>
            {` ${shown(hotel.salePrice)}`}
          </Text>
        </View>
        <Text style={[commonStyles.padHor, styles.hotelDates]}>
          {`Вылет ${shown(hotel.date)} на ${shown(hotel.nights)} ночей`}
        </Text>
        {typeof hotel.description === 'string' && hotel.description !== '' ? (
          <View style={commonStyles.padHor}>
            <RichText html={hotel.description} width={sideWidth} />
          </View>
        ) : null}
      </View>
    ));

  // Takes a value already turned into text, so each caller chooses between `shown` and
  // `formatOfferDate`. `first` only switches to the style of a block's top row.
  const renderRow = (label: string, value: string, first = false) => (
    <View style={first ? commonStyles.programTourPathFirst : commonStyles.programTourPath}>
      <Text style={commonStyles.programTourName}>{label}</Text>
      <View style={commonStyles.programTourDesc}>
        <Text style={commonStyles.programTourDescText}>{value}</Text>
      </View>
    </View>
  );

  // Drawn next to the scroll view and not inside it, so the button stays in place while the offer
  // scrolls. Spinner and label swap on the same flag that disables the press.
  const renderBottom = () => (
    <View style={commonStyles.bottomWrap}>
      <Button isBig style={styles.button} disabled={isLoading} onPress={onSubmit}>
        {isLoading ? (
          <ActivityIndicator testID="day-tour-order-sending" size="small" color={colors.WHITE} />
        ) : (
          <Text style={commonStyles.btnText}>ОСТАВИТЬ ЗАЯВКУ</Text>
        )}
      </Button>
    </View>
  );

  // Called as a plain function, so its output belongs to this screen's own tree. The provider
  // encloses the whole scroll view because title, body and hotel descriptions all use its base
  // style. The tour date row reads `publicationDate`, turning "2024-03-05" into "05.03.2024", and
  // not the record's `date`. A title that is empty or no string drops its block, padding included.
  const renderDetail = (detail: DayTourDetail) => (
    <>
      <RichTextProvider baseStyle={richTextStyle}>
        <ScrollView style={commonStyles.flex}>
          <View style={[styles.cover, { width }]}>
            <CachedImage
              source={typeof detail.cover === 'string' ? detail.cover : null}
              style={styles.fill}
              contentFit="cover"
            />
            <Image source={images.SRC_GRADIENT} style={styles.gradient} resizeMode="stretch" />
          </View>
          {typeof detail.title === 'string' && detail.title !== '' ? (
            <View style={commonStyles.hotelInfoWrap}>
              <RichText html={detail.title} width={textWidth} />
            </View>
          ) : null}
          <View style={commonStyles.hotelInfoWrap}>
            {renderRow('Вылет:', shown(detail.origin), true)}
            {renderRow('Страна, курорт:', shown(detail.country))}
            {renderRow('Дата тура:', formatOfferDate(detail.publicationDate))}
            {renderRow('Стоимость:', shown(detail.price))}
            {renderRow('Ночей от:', shown(detail.nights))}
          </View>
          <View
            testID="day-tour-includes"
            style={[commonStyles.hotelInfoWrapGray, APP === SORNI ? styles.sorniIncludes : null]}
          >
            <Text style={commonStyles.tourIncludedTitle}>В стоимость тура входит:</Text>
            <Text style={commonStyles.tourIncludedText}>{shown(detail.includes)}</Text>
          </View>
          <View style={commonStyles.hotelInfoWrap}>
            <View style={styles.validity}>
              <Text style={styles.validityTitle}>Спецпредложение действительно до:</Text>
              <Text style={styles.validityDate}>{formatOfferDate(detail.expiryDate)}</Text>
              <Image source={images.SRC_FIRE} style={styles.fire} resizeMode="contain" />
            </View>
            <RichText html={detail.body} width={textWidth} />
          </View>
          {renderHotels(offerHotels(detail))}
        </ScrollView>
      </RichTextProvider>
      {renderBottom()}
    </>
  );

  // The sheet and the success dialog stand outside the data condition, so their refs are filled
  // from the first render and survive the change from spinner to detail.
  return (
    <View style={commonStyles.flex}>
      <ScreenBackground />
      <ScreenFrame {...frame}>
        <ScreenToolbar route={DAY_TOUR_DETAIL} onBack={() => navigation.goBack()} />
        {data === null ? (
          <View style={commonStyles.flexCenter}>
            <ActivityIndicator testID="day-tour-detail-loading" size="large" color={colors.WHITE} />
          </View>
        ) : (
          renderDetail(data)
        )}
        <ModalOrderComment ref={commentSheet} navigation={navigation} onSubmit={onPostOrder} />
        <ModalOrderSuccess ref={successDialog} />
      </ScreenFrame>
    </View>
  );
}

/**
 * One shared object, so the provider gets the same reference on each render. It may stand below
 * the component because it is read only during rendering, after the whole module has run.
 */
const richTextStyle = { color: dayTourTextColor(colors) };

/**
 * Cover widths are missing here since they follow the window and are added inline. A theme without
 * its own order button colour yields null, which sets no background from this style.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  cover: { height: 300, overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  sorniIncludes: { backgroundColor: '#115263' },
  validity: {
    height: 114,
    marginBottom: 20,
    padding: 20,
    borderRadius: 10,
    justifyContent: 'space-between',
    overflow: 'hidden',
    backgroundColor: colors.BTN_BG,
  },
  validityTitle: {
    width: 170,
    fontSize: 15,
    lineHeight: 20,
    fontWeight: 'bold',
    color: colors.WHITE,
  },
  validityDate: { fontSize: 21, lineHeight: 25, fontWeight: 'bold', color: colors.WHITE },
  fire: { position: 'absolute', right: 0, bottom: 0, width: 73, height: 100 },
  hotel: { marginVertical: 20, alignItems: 'flex-start' },
  hotelName: {
    fontSize: 19,
    lineHeight: 23,
    fontWeight: 'bold',
    color: colors.DayTourDetailTextColors,
  },
  hotelCover: { height: 225, marginTop: 15 },
  pricePill: {
    height: 40,
    marginTop: 15,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderTopRightRadius: 24,
    borderBottomRightRadius: 24,
    backgroundColor: colors.BTN_BG,
  },
  priceText: { fontSize: 18, fontWeight: 'bold', color: colors.WHITE },
  oldPrice: { textDecorationLine: 'line-through', color: readableColors.oldPriceOnPill },
  hotelDates: { marginTop: 10, fontSize: 15, color: readableColors.datesOnGround as ColorValue },
  button: { backgroundColor: colors.DayTourDetailButton ?? null },
});

export const dayTourDetailStyles = styles;

export default DayTourDetailScreen;
