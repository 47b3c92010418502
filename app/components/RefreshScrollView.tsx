// A screen's scrolling content with a pull-to-refresh spinner in one colour.
import type { ReactNode } from 'react';
import { type ColorValue, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { commonStyles } from './commonStyles';

export interface RefreshScrollViewProps {
  testID?: string;
  refreshing: boolean;
  /** Never called in the browser: only the phones pull to refresh. */
  onRefresh: () => void;
  spinnerColor: ColorValue;
  children?: ReactNode;
}

export function RefreshScrollView({
  testID,
  refreshing,
  onRefresh,
  spinnerColor,
  children,
}: RefreshScrollViewProps) {
  return (
    <ScrollView
      testID={testID}
      style={commonStyles.flex}
      contentContainerStyle={refreshScrollStyles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={spinnerColor}
          colors={[spinnerColor]}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

export const refreshScrollStyles = StyleSheet.create({
  content: { flexGrow: 1 },
});
