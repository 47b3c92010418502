/*
 * Draws a horizontal strip of categories from the Redux store and writes the choice back to it.
 * Two selectors read the list and the current choice; a press computes the next choice with
 * toggleCategory and dispatches it, and the store change then redraws the strip with new
 * highlights. The component keeps no state of its own, so other readers of the same store slice
 * see the same choice. Until the list is an array a spinner stands in its place, and an empty
 * array gives a short text instead.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { FilterOption } from '@/api/types';
import { commonStyles } from '@/components/commonStyles';
import { setFilterSelectedCategory } from '@/store/actions';
import type { AppDispatch } from '@/store/store';
import type { StoreState } from '@/store/types';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { isCategoryChosen, starNumber, toggleCategory } from './categoryRules';
import { categoryFilterStyles as styles } from './categoryFilterStyles';

/**
 * Both selectors return the stored reference without building a new object, so useSelector redraws
 * the strip only when that part of the store is replaced.
 */
const selectList = (state: StoreState) => state.filter.category;
const selectChosen = (state: StoreState) => state.filter.selected.category;

/**
 * The hotel-category strip of the search forms, over the store's category
 * list; a press adds or removes a category from the choice at once.
 */
function CategoryFilterView() {
  const list = useSelector(selectList);
  const chosen = useSelector(selectChosen);
  const dispatch = useDispatch<AppDispatch>();

  // The next choice is computed from the choice seen in this render, so the callback must be
  // rebuilt whenever the store's choice changes.
  const onPress = (category: FilterOption) =>
    dispatch(setFilterSelectedCategory(toggleCategory(chosen, category)));

  let content;
  // Anything that is not an array counts as still loading; an empty array is a finished load with
  // nothing to offer.
  if (!Array.isArray(list)) {
    content = (
      <ActivityIndicator
        testID="category-spinner"
        size="small"
        color={colors.WHITE}
        style={styles.spinner}
      />
    );
  } else if (list.length === 0) {
    content = <Text style={styles.empty}>Нет категорий</Text>;
  } else {
    // The key joins id and position, so two entries with the same id, say 3 at places 0 and 1,
    // still get distinct keys, "3-0" and "3-1".
    content = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {list.map((category, index) => (
          <CategoryItem
            key={`${category.id}-${index}`}
            category={category}
            isChosen={isCategoryChosen(chosen, category)}
            onPress={onPress}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={commonStyles.infoItem}>
      <Text style={commonStyles.infoItemPlaceholder}>Категория</Text>
      {content}
    </View>
  );
}

interface CategoryItemProps {
  category: FilterOption;
  isChosen: boolean;
  onPress: (category: FilterOption) => void;
}

function CategoryItem({ category, isChosen, onPress }: CategoryItemProps) {
  // The name may arrive as something other than text: null or undefined becomes an empty string,
  // and a number such as 5 becomes "5".
  const name = typeof category.name === 'string' ? category.name : String(category.name ?? '');
  // A null number means the name is drawn as plain text; any other result draws the star with the
  // number in it.
  const number = starNumber(name);
  return (
    <Pressable
      role="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isChosen }}
      onPress={() => onPress(category)}
      style={styles.item}
    >
      {number !== null ? (
        <View style={styles.star}>
          <Image
            testID="category-star"
            source={images.ICON_STAR_FULL}
            resizeMode="contain"
            style={[styles.starImage, isChosen ? styles.starImageActive : styles.starImageInactive]}
          />
          <Text style={styles.starNumber}>{number}</Text>
        </View>
      ) : (
        <Text style={[styles.title, isChosen ? styles.titleActive : styles.titleInactive]}>
          {name}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * With no props to compare, memo skips redraws caused by the parent, while store changes still
 * come through the selectors.
 */
export const CategoryFilter = memo(CategoryFilterView);

export default CategoryFilter;
