/*
 * Shows the promotions held in the store as an endless list and opens the detail of the one
 * pressed. InfiniteList asks for pages through getNews, getNewsSuccess writes each good answer to
 * the store, and the selector brings the changed list back to InfiniteList. Because the list lives
 * in the store and not in the screen, promotions loaded earlier are there when the screen opens
 * again.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getNews } from '@/api/api';
import { commonStyles } from '@/components/commonStyles';
import { ScreenBackground } from '@/components/ScreenBackground';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ScreenToolbar } from '@/components/Toolbar';
import { frameProps, toolbarSettings } from '@/components/toolbarSettings';
import { NEWS, NEWS_DETAIL } from '@/navigation/routes';
import type { CardScreenProps } from '@/navigation/types';
import { showNotice } from '@/platform/noticeChannel';
import { setNews } from '@/store/actions';
import type { AppDispatch } from '@/store/store';
import type { StoreState } from '@/store/types';
import { colors } from '@/theme/colors';
import { InfiniteList } from './InfiniteList';
import { NewsCard, newsCardTitleStyle } from './NewsCard';
import { NEWS_ORDER_BODY } from './newsRules';
import { keptEntries } from './pagingRules';
import { RichTextProvider } from './LazyRichText';
import type { NewsItem, PagedData } from './types';

const frame = frameProps(toolbarSettings[NEWS]);
const selectNews = (state: StoreState) => state.news;
/**
 * There is no filter to describe here, so the request body is a constant; the function stays the
 * same one between renders.
 */
const onConfigureOrderBody = () => NEWS_ORDER_BODY;

const error = (text: string) => showNotice({ text, duration: 3000, backgroundColor: colors.GRAY });

interface NewsRowProps {
  entry: NewsItem;
  onOpen: (entry: NewsItem) => void;
}

// Drawn again only when its entry is another object.
const NewsRow = memo(function NewsRow({ entry, onOpen }: NewsRowProps) {
  // The entry is bound here, inside the row, so that all rows can share one onOpen. A closure made
  // in renderNews would be new at each call and memo would no longer spare the row.
  const onPress = useCallback(() => onOpen(entry), [onOpen, entry]);
  return (
    <View style={commonStyles.padHor}>
      <NewsCard data={entry} onPress={onPress} />
    </View>
  );
});

/** The promotions ("Акции"), ten a page. */
export function NewsScreen({ navigation }: CardScreenProps<typeof NEWS>) {
  const news = useSelector(selectNews);
  const store = useStore<StoreState>();
  const dispatch = useDispatch<AppDispatch>();

  const getNewsSuccess = useCallback(
    (status: number, body: PagedData<NewsItem>) => {
      // Any other status leaves the stored list and its page as they were.
      if (status !== 200) return;
      // The list is read when the answer arrives, not when the callback was made, so an older copy
      // cannot overwrite newer entries. The answer's body tells keptEntries what stays: page 2
      // with entry 3 joins a kept 1 and 2, while page 1 with entry 7 replaces them.
      dispatch(setNews(body, keptEntries(body, store.getState().news.data)));
    },
    [dispatch, store],
  );

  const openDetail = useCallback(
    (entry: NewsItem) => navigation.navigate(NEWS_DETAIL, { data: entry }),
    [navigation],
  );
  const renderNews = useCallback(
    (entry: NewsItem) => <NewsRow entry={entry} onOpen={openDetail} />,
    [openDetail],
  );

  return (
    <View style={styles.container}>
      <ScreenBackground />
      <ScreenFrame {...frame}>
        <ScreenToolbar route={NEWS} onBack={() => navigation.goBack()} />
        <RichTextProvider baseStyle={newsCardTitleStyle}>
          <InfiniteList
            filters={[]}
            items={news.data}
            pagination={news.pagination}
            onLoad={getNews}
            onLoadSuccess={getNewsSuccess}
            onLoadError={error}
            onRender={renderNews}
            configureOrderBody={onConfigureOrderBody}
            navigation={navigation}
          >
            <View style={styles.header} />
          </InfiniteList>
        </RichTextProvider>
      </ScreenFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.newsBg ?? null },
  header: { height: 15 },
});

export default NewsScreen;
