import type { ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { bottomSheetStyles } from './bottomSheetStyles';
import type { useBottomSheet } from './useBottomSheet';

interface BottomSheetFrameProps {
  sheet: ReturnType<typeof useBottomSheet>;
  /** The backdrop's colour and place (the people sheet dims less). */
  backdropStyle?: StyleProp<ViewStyle>;
  /** Lift the panel above the keyboard (iOS). */
  avoidKeyboard?: boolean;
  testID?: string;
  children?: ReactNode;
}

const doNothing = () => undefined;

/**
 * A transparent modal holding the dimmed backdrop and the panel that slides
 * up over it. A tap on the backdrop closes the sheet; the back button does not.
 */
export function BottomSheetFrame({
  sheet,
  backdropStyle = bottomSheetStyles.backdrop,
  avoidKeyboard = false,
  testID,
  children,
}: BottomSheetFrameProps) {
  const content = (
    <View style={bottomSheetStyles.root}>
      <Animated.View pointerEvents="none" style={[backdropStyle, sheet.backdropStyle]} />
      <Pressable
        testID={testID ? `${testID}-backdrop` : undefined}
        style={bottomSheetStyles.backdropPress}
        onPress={sheet.hide}
      />
      <Animated.View testID={testID} style={[bottomSheetStyles.panel, sheet.panelStyle]}>
        {children}
      </Animated.View>
    </View>
  );
  return (
    <Modal transparent animationType="none" visible={sheet.isVisible} onRequestClose={doNothing}>
      {sheet.isVisibleContent ? (
        avoidKeyboard && Platform.OS === 'ios' ? (
          <KeyboardAvoidingView behavior="padding" style={bottomSheetStyles.root}>
            {content}
          </KeyboardAvoidingView>
        ) : (
          content
        )
      ) : null}
    </Modal>
  );
}
