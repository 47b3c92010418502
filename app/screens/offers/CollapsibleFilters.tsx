/*
 * Folds its children away under a button with an animated change of layout. The children stay
 * mounted while closed, so their state outlasts folding; the closed style only takes their height
 * to 0.
 */
import { type ReactNode, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { commonStyles } from '@/components/commonStyles';
import { shownProps } from '@/components/screenShown';
import { colors } from '@/theme/colors';

export interface CollapsibleFiltersProps {
  children?: ReactNode;
}

/**
 * Times are in milliseconds: rows move and fade in over 200, while removed views fade out in 50.
 */
const toggleAnimation = {
  duration: 200,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.linear },
  delete: {
    duration: 50,
    type: LayoutAnimation.Types.linear,
    property: LayoutAnimation.Properties.opacity,
  },
};

/** The filter rows under a "ФИЛЬТРЫ" / "СКРЫТЬ" button; closed at first. */
export function CollapsibleFilters({ children }: CollapsibleFiltersProps) {
  // 0 while closed; no height (the rows' own) while open.
  const [height, setHeight] = useState<number | undefined>(0);
  // The height doubles as the open flag: 0 means closed, undefined means open at the children's
  // own height, so no measuring is needed.
  const isOpen = height === undefined;

  const onPress = () => {
    // Has to come before the state change, because it animates only the next layout.
    LayoutAnimation.configureNext(toggleAnimation);
    setHeight(isOpen ? 0 : undefined);
  };

  return (
    <View style={collapsibleFiltersStyles.wrap}>
      <Button
        isBig
        style={[collapsibleFiltersStyles.button, isOpen ? collapsibleFiltersStyles.open : null]}
        onPress={onPress}
        accessibilityState={{ expanded: isOpen }}
      >
        <Text style={isOpen ? commonStyles.btnTextActive : commonStyles.btnText}>
          {isOpen ? 'СКРЫТЬ' : 'ФИЛЬТРЫ'}
        </Text>
      </Button>
      <View
        testID="collapsible-filters-rows"
        {...shownProps(isOpen)}
        style={[collapsibleFiltersStyles.rows, isOpen ? null : collapsibleFiltersStyles.closed]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the rows is what hides them when closed; at height 0 the children would
 * otherwise still be drawn over what follows.
 */
export const collapsibleFiltersStyles = StyleSheet.create({
  wrap: { marginVertical: 15 },
  button: { backgroundColor: colors.BTN_BG },
  open: { borderWidth: 1, borderColor: colors.WHITE },
  rows: { overflow: 'hidden' },
  closed: { height: 0 },
});

export default CollapsibleFilters;
