// The tours of one found hotel under its card, with its photos, its map and
// the way to its information; a tap on a tour opens the order screen.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useDispatch, useStore } from 'react-redux';

import { PLAIN_LIST_POSITION } from '@/components/plainListPosition';
import { RecyclingList } from '@/components/RecyclingList';
import type { TourResult } from '@/api/tours';
import type { HotelInfo } from '@/api/types';
import { commonStyles } from '@/components/commonStyles';
import { ScreenBackground } from '@/components/ScreenBackground';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ScreenToolbar } from '@/components/Toolbar';
import { frameProps, toolbarSettings } from '@/components/toolbarSettings';
import { CHOOSE_TOURS, HOTEL_INFO, ORDER } from '@/navigation/routes';
import type { CardScreenProps } from '@/navigation/types';
import { showNotice } from '@/platform/noticeChannel';
import { setHotelInfo } from '@/store/actions';
import type { AppDispatch } from '@/store/store';
import type { StoreState } from '@/store/types';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { HotelCard } from '@/components/hotelCard/HotelCard';
import { type HotelCardStyles, hotelCardFlatStyles } from '@/components/hotelCard/hotelCardStyles';
import {
  firstHotelId,
  HOTEL_ANSWER_ERROR,
  hotelMapPoint,
  hotelPhotos,
  readHotelAnswer,
  readTourRows,
  tourRowKey,
} from './hotelRecordRules';
import { HotelBar } from './HotelBar';
import { HotelMapSheet } from './HotelMapSheet';
import { HotelTourCard } from './HotelTourCard';
import { photoCountText, shownText } from './hotelTourTexts';
import { type ImageSwipeHandle, ImageSwipeModal } from './ImageSwipeModal';
import { PostOrderButton } from '@/components/order/PostOrderButton';
import {
  appendPage,
  firstPage,
  isComplete,
  type PagingFlags,
  shouldAppend,
  TOURS_GUARD_MS,
} from './tourPaging';

type Props = CardScreenProps<typeof CHOOSE_TOURS>;

// The flat form has the list form's keys; only its corner and size values differ.
const flatCardStyles = hotelCardFlatStyles as unknown as HotelCardStyles;

/**
 * The failure notices of this screen share one look and stay for three seconds.
 */
const notice = (text: string) => showNotice({ text, duration: 3000, backgroundColor: colors.GRAY });

interface TourRowProps {
  row: TourResult;
  /**
   * Must keep its identity between drawings, or the memo on the row has no effect.
   */
  onOpen: (row: TourResult) => void;
}

// Drawn again only when its tour is another object: a next page draws its own rows.
const TourRow = memo(function TourRow({ row, onOpen }: TourRowProps) {
  // Binds the row to the handler, and stays the same function while both parts do.
  const onPress = useCallback(() => onOpen(row), [onOpen, row]);
  return (
    <View style={commonStyles.padHor}>
      <HotelTourCard data={row} onPress={onPress} />
    </View>
  );
});

/**
 * Two strands run side by side: the rows from the route are shown page by page, and the hotel
 * record is fetched once for the card, the photos and the map. Neither waits for the other, so
 * tours can be opened while the record is loading or after it has failed.
 */
export function ChooseToursScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The store is read at chosen moments instead of followed, so another screen's hotel record does
  // not redraw or change this one.
  const store = useStore<StoreState>();
  // Held as state without a setter: the rows are read once and keep their identity, so the request
  // effect is not run again by a redraw. Later route parameters are not taken.
  const [dataAll] = useState(() => readTourRows(route.params?.data));
  const [data, setData] = useState<TourResult[]>(() => firstPage(dataAll));
  // Null both before the answer and after a failure; the spinner is shown in either case.
  const [hotelData, setHotelData] = useState<HotelInfo | null>(null);
  const [isModalVisible, setModalVisible] = useState(false);
  // A ref, because scroll events must see a changed flag at once, before any redraw.
  const paging = useRef<PagingFlags>({ isLoading: false, isLimit: false, isMounted: false });
  // Tells the effect below that rows were appended, so the first page does not start the pause.
  const appended = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const swiper = useRef<ImageSwipeHandle>(null);

  // The hotel record: only the answer to this screen's own request is taken.
  useEffect(() => {
    // The cleanup then lowers the flag on the same object that was raised here.
    const flags = paging.current;
    flags.isMounted = true;
    // Belongs to this run of the effect; after the cleanup a late answer finds it false and is
    // dropped without a notice.
    let active = true;
    const hotelId = firstHotelId(dataAll);
    if (hotelId !== null) {
      // Taken before the dispatch, so that what the store held earlier can be told from what this
      // request brought.
      const before = store.getState().hotelInfo;
      void dispatch(setHotelInfo(hotelId)).then(() => {
        if (!active) return;
        // The outcome is read from the store, not from the promise, and is judged against the
        // hotel asked for.
        const answer = readHotelAnswer(before, store.getState().hotelInfo, hotelId);
        // An answer of a kind not named here changes nothing, and the spinner stays.
        if (answer.kind === 'record') setHotelData(answer.record);
        else if (answer.kind === 'fail') notice(answer.text);
        else if (answer.kind === 'error') notice(HOTEL_ANSWER_ERROR);
      });
    }
    return () => {
      active = false;
      flags.isMounted = false;
      // Without this a pause begun just before leaving would still fire after the screen is gone.
      if (guardTimer.current) clearTimeout(guardTimer.current);
      guardTimer.current = null;
    };
  }, [dataAll, dispatch, store]);

  // After an append is drawn: note a complete list, lower the guard later.
  useEffect(() => {
    if (!appended.current) return;
    // Lowered at once, so one append starts one pause.
    appended.current = false;
    // With 45 rows, the step to 40 leaves the limit down and the step to 45 raises it.
    if (isComplete(data.length, dataAll.length)) paging.current.isLimit = true;
    // The pause counts from the drawing of the new rows, not from the scroll. Until it ends
    // `isLoading` stays up and further scroll events append nothing.
    guardTimer.current = setTimeout(() => {
      paging.current.isLoading = false;
      guardTimer.current = null;
    }, TOURS_GUARD_MS);
  }, [data, dataAll.length]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const metrics = {
      offset: contentOffset.y,
      contentHeight: contentSize.height,
      visibleHeight: layoutMeasurement.height,
    };
    if (!shouldAppend(paging.current, metrics, data.length, dataAll.length)) return;
    // Raised before the state changes: scroll events come in quick succession, and a second one
    // before the redraw would otherwise append another page.
    paging.current.isLoading = true;
    appended.current = true;
    // The next rows are taken from `dataAll`, going by how many are already shown.
    setData((shown) => appendPage(shown, dataAll));
  };

  // These follow from the record on each drawing. The callbacks below depend on the count and not
  // on the array, so a new array of equal length leaves them unchanged.
  const photos = hotelPhotos(hotelData);
  const photoCount = photos.length;
  const mapPoint = hotelMapPoint(hotelData);

  const imageCounter = useCallback(
    () => (
      <View testID="photo-count" style={chooseToursScreenStyles.photoPill}>
        <Text style={chooseToursScreenStyles.photoPillText}>{photoCountText(photoCount)}</Text>
      </View>
    ),
    [photoCount],
  );
  // With no photos, or no record yet, the press does nothing.
  const openPhotos = useCallback(() => {
    if (photoCount > 0) swiper.current?.openSwipe();
  }, [photoCount]);

  const openHotelInfo = () => {
    // Without a record the information screen is opened all the same; it checks its parameter.
    navigation.navigate(HOTEL_INFO, { hotelInfo: hotelData } as { hotelInfo: HotelInfo });
  };
  // This and `renderItem` keep their identity while `navigation` does. An append redraws the whole
  // screen, and a new handler here would draw all the visible tour cards again.
  const openOrder = useCallback(
    (row: TourResult) => navigation.navigate(ORDER, { data: row }),
    [navigation],
  );
  const renderItem: ListRenderItem<TourResult> = useCallback(
    ({ item }) => <TourRow row={item} onOpen={openOrder} />,
    [openOrder],
  );

  // Undefined means there are no rows at all, which selects the empty state. Otherwise this row,
  // not the fetched record, fills the hotel card; the record decides when the card replaces the
  // spinner.
  const first = data[0];
  // The map button just sets a flag, and the sheet is mounted once there are a record and a point.
  // A tap made too early therefore opens the map when the record comes.
  return (
    <ScreenFrame {...frameProps(toolbarSettings[CHOOSE_TOURS])}>
      <ScreenBackground />
      <ScreenToolbar route={CHOOSE_TOURS} onBack={() => navigation.goBack()} />
      {first === undefined ? (
        <View style={[commonStyles.emptyWrap, commonStyles.padHor]}>
          <Image
            testID="tours-empty-picture"
            source={images.NIGHT_GRAY}
            style={commonStyles.emptyIcon}
          />
          <Text style={commonStyles.emptyTitle}>Ничего не найдено.</Text>
          <Text style={commonStyles.emptySubTitle}>Попробуйте изменить фильтр.</Text>
          <PostOrderButton navigation={navigation} />
        </View>
      ) : (
        <>
          <HotelBar onHotelInfo={openHotelInfo} onMap={() => setModalVisible(true)} />
          <RecyclingList
            testID="tours-scroll"
            data={data}
            keyExtractor={tourRowKey}
            renderItem={renderItem}
            ListHeaderComponent={
              <>
                {hotelData ? (
                  <HotelCard
                    data={first}
                    navigation={navigation}
                    hasImage
                    imageCounter={imageCounter}
                    onPress={openPhotos}
                    styles={flatCardStyles}
                  />
                ) : (
                  <View testID="hotel-loading" style={commonStyles.imageIndicator}>
                    <ActivityIndicator color={colors.ACTIVE} />
                  </View>
                )}
                <Text style={[commonStyles.padHor, chooseToursScreenStyles.heading]}>
                  Туры в этот отель
                </Text>
              </>
            }
            // Appended rows never move the rows in view, as in a plain scroll view.
            maintainVisibleContentPosition={PLAIN_LIST_POSITION}
            scrollEventThrottle={16}
            onScroll={onScroll}
            contentContainerStyle={chooseToursScreenStyles.content}
          />
        </>
      )}
      <ImageSwipeModal ref={swiper} images={photos} />
      {hotelData && mapPoint ? (
        <HotelMapSheet
          visible={isModalVisible}
          point={mapPoint}
          title={shownText(hotelData.name)}
          onClose={() => setModalVisible(false)}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The pill's radius of 22 is more than half its height of 24, so its ends are fully round.
 */
export const chooseToursScreenStyles = StyleSheet.create({
  content: { paddingBottom: 30 },
  heading: {
    marginTop: 20,
    marginBottom: 15,
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.PICK_TOUR,
  },
  photoPill: {
    width: 55,
    height: 24,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  photoPillText: { fontSize: 11, color: colors.WHITE },
});

export default ChooseToursScreen;
