// One found tour with its confirmed price and flights, and its order request.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type ColorValue,
  Image,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { getFlightsInfo } from '@/api/api';
import type { TourResult } from '@/api/tours';
import type { HotelInfo } from '@/api/types';
import { Button } from '@/components/Button';
import { commonStyles, optionalColor } from '@/components/commonStyles';
import { showGrayNotice } from '@/components/grayNotice';
import {
  ModalOrderSuccess,
  type ModalOrderSuccessHandle,
} from '@/components/order/ModalOrderSuccess';
import { orderAnswer, pressOrder, useOrderSender } from '@/components/order/orderSending';
import { buildOrderText, ORDER_INDENT } from '@/components/order/orderText';
import { ScreenBackground } from '@/components/ScreenBackground';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ScreenToolbar } from '@/components/Toolbar';
import { frameProps, toolbarSettings } from '@/components/toolbarSettings';
import { APP } from '@/config';
import { HOTEL_INFO, ORDER } from '@/navigation/routes';
import type { CardScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import type { HotelInfoState, StoreState } from '@/store/types';
import { SORNI, TRELIS, VALMO } from '@/theme/brands';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { readableColors } from '@/theme/readableColors';
import { HotelStars } from '@/components/hotelCard/HotelStars';
import {
  ACTUALIZATION_SECONDS,
  type ConfirmationPatch,
  type ConfirmationState,
  type FlightsConfirmation,
  initialConfirmation,
  startFlightsConfirmation,
} from './flightsConfirmation';
import { type FlightLeg, legText } from './flightsInfo';
import { HotelBar } from './HotelBar';
import { HotelMapSheet } from './HotelMapSheet';
import { HOTEL_ANSWER_ERROR, hotelMapPoint, readHotelAnswer } from './hotelRecordRules';
import { shownText } from './hotelTourTexts';
import {
  ModalOrderComment,
  type ModalOrderCommentHandle,
} from '@/components/order/ModalOrderComment';
import { ModalOrderFailure, type ModalOrderFailureHandle } from './ModalOrderFailure';
import {
  orderPeopleText,
  postOrderParams,
  readOrderTour,
  tourOrderLines,
  tourRows,
} from './orderScreenTexts';
import { SegmentedTabs } from './SegmentedTabs';

type Props = CardScreenProps<typeof ORDER>;

/**
 * Worked out once when the module loads, so every render hands the frame the same two colours.
 */
const frame = frameProps(toolbarSettings[ORDER]);
const isValmo = APP === VALMO;
const indicatorColor = isValmo ? colors.WHITE : colors.ACTIVE;

/** Reads the slice before any request of this screen: the empty start counts as an error. */
const NO_SLICE: HotelInfoState = { status: null, success: null, fail: null };

/**
 * The route's tour drives the screen. It is read once, drawn after a short spinner, and its price
 * and flights are confirmed in the background while the customer can already scroll. Confirmation
 * changes arrive through patch and reach the flights block and the order bar as one state object.
 * An order goes from onSubmit, through the comment sheet, to onPostOrder, and the confirmed price
 * at that time decides both the text sent and the closing dialog.
 */
export function OrderScreen({ navigation, route }: Props) {
  const store = useStore<StoreState>();
  const hotelSlice = useSelector((state: StoreState) => state.hotelInfo);
  // The initializer runs on the first render only, and no setter is kept, so the tour holds one
  // identity for the screen's life. The effects below list it as a dependency; reading the route
  // on each render could give a new object each time and restart the flights request.
  const [tour] = useState(() => readOrderTour(route.params?.data));
  // Stays null until the timer in the mounting effect fills it, and null is what shows the large
  // spinner in place of the tour.
  const [data, setData] = useState<TourResult | null>(null);
  const [state, setState] = useState<ConfirmationState>(initialConfirmation);
  const [hotelInfo, setHotelInfo] = useState<HotelInfo | null>(null);
  const [isModalVisible, setModalVisible] = useState(false);
  // The same confirmation state as above, kept in a ref so that callbacks read the newest values
  // at once instead of those of the render that created them. Change it through patch alone, or
  // the two copies drift apart.
  const current = useRef<ConfirmationState>(initialConfirmation);
  const mounted = useRef(true);
  const loop = useRef<FlightsConfirmation | null>(null);
  // Set once an order has been accepted and not cleared again, so later presses on this screen
  // reach pressOrder with isSent true.
  const isSuccessPostOrder = useRef(false);
  // An order on its way, from the comment's arrival to the answer.
  const sender = useOrderSender();
  const commentSheet = useRef<ModalOrderCommentHandle>(null);
  const successDialog = useRef<ModalOrderSuccessHandle>(null);
  const failureDialog = useRef<ModalOrderFailureHandle>(null);
  // The slice seen by the previous run of the hotel effect. Null means that the effect has not run
  // yet, which is different from a slice whose fields are null.
  const lastSlice = useRef<HotelInfoState | null>(null);

  // Merges into the ref first and then publishes that same object. Two changes in a row therefore
  // both survive: after { isLoading: false } and { newPrice: 500 } the second merge starts from a
  // state that already has isLoading false, even if no render came between. Once the screen is
  // unmounted the change is dropped.
  const patch = useCallback((change: ConfirmationPatch) => {
    if (!mounted.current) return;
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);

  // Shared by the confirmation's failures and by refused presses. It ends the loading state before
  // showing the text. After unmounting, patch ignores the change but the notice is still shown.
  const error = useCallback(
    (text: string) => {
      patch({ isLoading: false });
      showGrayNotice(text);
    },
    [patch],
  );

  // Mounting, in order: the event, the hotel record, then the tick and the
  // first flights request.
  useEffect(() => {
    // Without a tour there is nothing to order, so the screen leaves at once. The other two
    // effects have the same guard, because all of them still run after this first render.
    if (tour === null) {
      showGrayNotice('Ошибка');
      navigation.goBack();
      return;
    }
    analytics.logEvent('OPEN_ORDER_SCREEN');
  }, [navigation, tour]);

  // The hotel record: read when mounting and whenever the slice is replaced.
  useEffect(() => {
    if (tour === null) return;
    // The answer is judged from the step between two slices, not from the newest one alone. On the
    // first run there is no earlier slice, so the empty one takes its place.
    const before = lastSlice.current ?? NO_SLICE;
    // Must be read before the next line overwrites the ref; afterwards it would be false on every
    // run.
    const first = lastSlice.current === null;
    lastSlice.current = hotelSlice;
    const ownId = tour.hotel.id;
    // The tour's own hotel id wins, then the id of the record in the store, then an empty string.
    // The ?? operator skips only null and undefined, so an id of 0 would be kept.
    const hotelId = ownId ?? (hotelSlice.success?.id as string | number | undefined) ?? '';
    const answer = readHotelAnswer(before, hotelSlice, hotelId);
    // Only a record replaces hotelInfo; the other outcomes show a notice and leave a record
    // received earlier in place. An answer of some other kind is silent on later runs, but on the
    // first run it is reported as an error.
    if (answer.kind === 'record') setHotelInfo(answer.record);
    else if (answer.kind === 'fail') showGrayNotice(answer.text);
    // Another hotel's record counts as none yet when the screen opens.
    else if (answer.kind === 'error' || first) showGrayNotice(HOTEL_ANSWER_ERROR);
  }, [hotelSlice, tour]);

  useEffect(() => {
    // Set again here because the cleanup below clears it, and this effect runs anew if one of its
    // dependencies changes.
    mounted.current = true;
    if (tour === null) return;
    // The zero delay lets the first render appear with its spinner before the tour replaces it.
    // The spring must be configured right before setData, since it applies to the next layout
    // change only.
    const show = setTimeout(() => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      setData(tour);
    }, 0);
    const link = tour.tour?.link ?? '';
    // Starts the flights request and the counting as one unit, whose state changes all come back
    // through patch. The handle is kept so that an accepted order can stop the tick and leaving
    // the screen can stop everything. A tour without a link is still started, with an empty
    // string.
    loop.current = startFlightsConfirmation(
      (success, failure) => getFlightsInfo(link, success, failure),
      {
        onChange: patch,
        onAccepted: () => analytics.logEvent('ACTUALIZATION_SUCCESS'),
        onFailure: error,
        isFocused: () => navigation.isFocused(),
      },
    );
    // The flag goes down first, so nothing that reports during the stopping can set state any
    // more. The timer is cleared as well, in case the screen closes before the tour was drawn.
    return () => {
      mounted.current = false;
      clearTimeout(show);
      loop.current?.stop();
      loop.current = null;
    };
  }, [error, navigation, patch, tour]);

  const onShowOrderComment = useCallback(() => commentSheet.current?.show(), []);

  // Sends nothing by itself: pressOrder gets the flags, the user and a way to open the comment
  // sheet, and the sending starts when that sheet submits. The refs and the store are read at the
  // moment of the press, so a user's data filled in since the last render counts.
  const onSubmit = () =>
    pressOrder({
      isSent: isSuccessPostOrder.current,
      isSending: sender.isSending,
      // Busy with the actualisation alone: a refused press leaves that state.
      isBusy: current.current.isLoading,
      refuse: error,
      user: store.getState().user,
      openComment: onShowOrderComment,
      navigation,
    });

  // Runs with the comment from the sheet. While the order is on its way isLoading is true, which
  // also turns the order button into its disabled form as long as the counter is within the limit.
  const onPostOrder = (comment: string) => {
    if (tour === null) return;
    const onStop = () => patch({ isLoading: false });
    sender.send({
      getState: store.getState,
      comment,
      type: 1,
      event: { name: 'POST_ORDER', params: postOrderParams(tour) },
      // A function, not a ready text, so the price is read when the text is built. A new price
      // that arrives while the customer is still typing the comment is therefore part of the
      // order.
      body: (header) =>
        buildOrderText({
          ...header,
          lines: tourOrderLines(tour, current.current.newPrice),
          indent: ORDER_INDENT,
        }),
      onStart: () => patch({ isLoading: true }),
      onStop,
      onAnswer: orderAnswer(onStop, () => {
        // Recorded before the mounted check, as the order counts as sent whether or not the screen
        // is still there. Only the dialogs need a mounted screen.
        isSuccessPostOrder.current = true;
        loop.current?.stopTick();
        if (!mounted.current) return;
        // Both dialogs follow an order that was just marked as sent; the confirmed price chooses
        // between them. With newPrice set the success dialog opens, and with newPrice null the
        // other one does.
        if (current.current.newPrice !== null) successDialog.current?.show();
        else failureDialog.current?.show();
      }),
    });
  };

  // Derived from the hotel record on each render. The map sheet is mounted only when this gives a
  // point, so it can rely on having one.
  const mapPoint = hotelMapPoint(hotelInfo);

  // The three order dialogs stand outside the loading branch, so their refs are attached from the
  // first render and do not depend on the tour being drawn.
  return (
    <ScreenFrame topColor={frame.topColor} bottomColor={frame.bottomColor}>
      <ScreenBackground />
      <ScreenToolbar route={ORDER} onBack={() => navigation.goBack()} />
      <HotelBar
        onHotelInfo={() =>
          navigation.navigate(HOTEL_INFO, { hotelInfo } as { hotelInfo: HotelInfo })
        }
        onMap={() => setModalVisible(true)}
      />
      {data === null ? (
        <View style={styles.center}>
          <ActivityIndicator testID="order-loading" size="large" color={indicatorColor} />
        </View>
      ) : (
        <>
          <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
            {renderTour(data)}
            {renderFlights(state)}
          </ScrollView>
          <OrderBottom data={data} state={state} onSubmit={onSubmit} />
        </>
      )}
      {mapPoint ? (
        <HotelMapSheet
          visible={isModalVisible}
          point={mapPoint}
          title={shownText(data?.hotel.name ?? tour?.hotel.name)}
          onClose={() => setModalVisible(false)}
        />
      ) : null}
      <ModalOrderComment ref={commentSheet} navigation={navigation} onSubmit={onPostOrder} />
      <ModalOrderSuccess ref={successDialog} />
      <ModalOrderFailure ref={failureDialog} />
    </ScreenFrame>
  );
}

/**
 * A plain function called during render, not a component, so hooks must not be added here. The row
 * labels serve as keys and have to differ from each other.
 */
function renderTour(data: TourResult) {
  return (
    <>
      <View style={styles.block}>
        <HotelStars
          stars={data.hotel.stars}
          rating={data.hotel.rating}
          ratingColor={readableColors.ratingOnGround}
        />
        <Text style={styles.tourName}>{shownText(data.tour?.name)}</Text>
      </View>
      <View style={styles.block}>
        {tourRows(data).map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.rowLabel}>{row.label}</Text>
            <Text style={styles.rowValue}>{row.value}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Loading shows the spinner, and two nulls show nothing. Otherwise each part stands alone: with
 * includes null only the tabs appear, while with flights null both tabs are still drawn and their
 * legs say that there is no information.
 */
function renderFlights(state: ConfirmationState) {
  if (state.isLoadingInfoFlights) {
    return (
      <View style={styles.flightsLoading}>
        <ActivityIndicator testID="flights-loading" size="large" color={indicatorColor} />
      </View>
    );
  }
  if (state.includes === null && state.flights === null) return null;
  // Position decides the direction: the first leg goes out, the second comes back. For a one-way
  // list of one leg, inbound is undefined and its tab falls back to the no-information text.
  const [outbound, inbound] = state.flights ?? [];
  return (
    <>
      {state.includes !== null ? (
        <View style={styles.includes}>
          <Text style={commonStyles.tourIncludedTitle}> В стоимость тура входит:</Text>
          <Text style={commonStyles.tourIncludedText}>{state.includes}</Text>
        </View>
      ) : null}
      <View style={styles.flightsBlock}>
        <SegmentedTabs
          contents={[
            { label: 'Туда', content: <LegView leg={outbound} /> },
            { label: 'Обратно', content: <LegView leg={inbound} /> },
          ]}
        />
      </View>
    </>
  );
}

/**
 * Both rows read the same leg; the key names pick its start or end fields, and the turn angle lets
 * one aeroplane image serve for departure and arrival.
 */
function LegView({ leg }: { leg: FlightLeg | undefined }) {
  return (
    <View style={styles.leg}>
      <LegRow leg={leg} title="Вылет" turn="-45deg" time="START_DATETIME" airport="AIRPORT_FROM" />
      <LegRow leg={leg} title="Прилёт" turn="-135deg" time="END_DATETIME" airport="AIRPORT_TO" />
    </View>
  );
}

/**
 * The time and airport are given as field names instead of values, so the check for a missing leg
 * is made in one place, inside LegRow.
 */
interface LegRowProps {
  leg: FlightLeg | undefined;
  title: string;
  turn: string;
  time: keyof FlightLeg;
  airport: keyof FlightLeg;
}

/**
 * A missing leg keeps its icon and title, and only the three detail lines give way to the fallback
 * text, so the tab keeps its shape.
 */
function LegRow({ leg, title, turn, time, airport }: LegRowProps) {
  return (
    <View style={styles.legRow}>
      <Image
        source={images.ICON_AIRPLANE_HORIZONTAL}
        style={[styles.plane, { transform: [{ rotate: turn }] }]}
        resizeMode="contain"
      />
      <View style={styles.flex}>
        <Text style={styles.legTitle}>{title}</Text>
        {leg ? (
          <>
            <Text style={styles.legTime}>{legText(leg, time)}</Text>
            <Text style={styles.legAirport}>{legText(leg, airport)}</Text>
            <Text style={styles.legFlight}>{legText(leg, 'FLIGHT')}</Text>
          </>
        ) : (
          <Text style={styles.legFlight}>Нет информации</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The order of the cases matters: a confirmed price wins even while loading is still set. With a
 * found price of 100 and a newPrice of 120 it shows 120; with newPrice null it shows 100 beside a
 * small spinner during the request, and a plain 100 afterwards. A sold tour replaces the number in
 * all three cases.
 */
function renderPrice(data: TourResult, state: ConfirmationState) {
  const sold = state.isSoldOut;
  if (state.newPrice !== null) {
    return (
      <Text testID="order-price" style={commonStyles.bottomOrderInfoPriceActive}>
        {sold ? 'Тур продан' : shownText(state.newPrice)}
      </Text>
    );
  }
  if (state.isLoadingInfoFlights) {
    return (
      <View>
        <View style={commonStyles.bottomOrderActualizationPriceWrap}>
          <ActivityIndicator
            size="small"
            style={styles.priceLoader}
            color={commonStyles.bottomOrderActualizationLoader.color}
          />
          <Text testID="order-price" style={commonStyles.bottomOrderInfoPriceActive}>
            {sold ? 'Тур продан' : shownText(data.tour?.price)}
          </Text>
        </View>
        <Text style={commonStyles.bottomOrderActualization}>Актуализируем цену</Text>
      </View>
    );
  }
  return (
    <Text testID="order-price" style={commonStyles.bottomOrderInfoPrice}>
      {sold ? 'Тур продан' : shownText(data.tour?.price)}
    </Text>
  );
}

interface OrderBottomProps {
  data: TourResult;
  state: ConfirmationState;
  onSubmit: () => void;
}

/** The order bar: people, price, the confirmation line and the order button. */
function OrderBottom({ data, state, onSubmit }: OrderBottomProps) {
  // Strictly greater, so a counter equal to ACTUALIZATION_SECONDS is still in time. One tick later
  // the button is enabled again although isLoading may still be true, and the customer need not
  // wait for a slow confirmation.
  const overTime = state.counter > ACTUALIZATION_SECONDS;
  const actualizing = state.isLoading && !overTime;
  // The line under the price needs newPrice to be null, so a confirmed price removes it even after
  // the time has run out. A sold tour has no order button at all, as opposed to a disabled one.
  return (
    <View style={commonStyles.bottomOrderWrap}>
      <View style={commonStyles.bottomOrderInfo}>
        <Text style={commonStyles.bottomOrderInfoText}>{orderPeopleText(data)}</Text>
        {renderPrice(data, state)}
      </View>
      {state.newPrice === null && (overTime || state.isUnconfirmed) ? (
        <Text style={[styles.unconfirmed, { color: unconfirmedColor }]}>
          {state.isSoldOut ? 'Тур продан' : 'Цена не подтверждена онлайн'}
        </Text>
      ) : null}
      {state.isSoldOut ? null : (
        <Button
          isBig
          disabled={actualizing}
          style={actualizing ? styles.buttonLoading : styles.button}
          onPress={onSubmit}
        >
          {actualizing ? (
            <Text style={[styles.buttonText, { color: actualizingTextColor }]}>
              АКТУАЛИЗАЦИЯ ТУРА
            </Text>
          ) : (
            <Text style={[styles.buttonText, { color: colors.WHITE }]}>ОСТАВИТЬ ЗАЯВКУ</Text>
          )}
        </Button>
      )}
    </View>
  );
}

/**
 * These constants and the styles stand below the functions that use them. That works because the
 * function bodies run at render time, after the whole module has been evaluated; a use at module
 * level further up would throw.
 */
const actualizingTextColor: ColorValue = APP === TRELIS ? colors.WHITE : optionalColor('ACTIVE_3');
const unconfirmedColor: ColorValue = isValmo ? colors.WHITE : optionalColor('ACTIVE_3');
/**
 * The ground of the included-services block: translucent white for VALMO, a fixed colour for SORNI
 * and the palette's button ground for the other brands.
 */
const includesGround = isValmo
  ? 'rgba(255, 255, 255, 0.2)'
  : APP === SORNI
    ? '#115263'
    : colors.BTN_BG;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 15, paddingBottom: 30 },
  block: { marginBottom: 15 },
  tourName: { marginTop: 8, fontSize: 19, fontWeight: 'bold', color: colors.hotelInfoName },
  row: { flexDirection: 'row', marginBottom: 8 },
  // The tour's rows stand on the screen ground, as its name does.
  rowLabel: { width: 115, fontSize: 13, fontWeight: 'bold', color: colors.hotelInfoName },
  rowValue: { flex: 1, fontSize: 15, color: colors.hotelInfoName },
  flightsLoading: { paddingVertical: 30, alignItems: 'center' },
  includes: { marginBottom: 15, padding: 15, borderRadius: 8, backgroundColor: includesGround },
  flightsBlock: { padding: 15, borderRadius: 8, backgroundColor: colors.WHITE },
  leg: { marginTop: 15 },
  legRow: { flexDirection: 'row', marginBottom: 15 },
  plane: { width: 25, height: 24, marginRight: 15 },
  legTitle: { fontSize: 13, fontWeight: 'bold', color: colors.TEXT },
  legTime: { marginTop: 4, fontSize: 15, fontWeight: '600', color: colors.ACTIVE },
  legAirport: { marginTop: 2, fontSize: 17, fontWeight: '600', color: colors.TEXT },
  legFlight: { marginTop: 2, fontSize: 15, color: colors.GRAY9 },
  priceLoader: { marginRight: 5 },
  unconfirmed: { marginBottom: 10, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  button: { backgroundColor: colors.orderBtn },
  buttonLoading: { backgroundColor: colors.orderBtnLoading },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
});

export default OrderScreen;
