// Keeps a fault in drawing one part of the app inside that part: the part
// shows a short message instead, the developer gets the fault in the log,
// and everything around it goes on working.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { ScreenToolbar } from './Toolbar';
import { toolbarSettings } from './toolbarSettings';

export const SCREEN_FAULT_TEXT = 'Не удалось показать экран';
export const SCREEN_FAULT_HINT = 'Вернитесь назад и попробуйте ещё раз.';
export const RETRY_TEXT = 'Повторить';

/** Where a caught fault goes: the console of a development build or of the device log. */
export function logRenderFault(place: string, error: unknown, componentStack?: string | null) {
  console.error(`Drawing ${place} failed`, error, componentStack ?? '');
}

interface ErrorBoundaryProps {
  /** Names the guarded part in the log. */
  place: string;
  /** Drawn in place of the part once it failed; `retry` draws the part again. */
  renderFallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logRenderFault(this.props.place, error, info.componentStack);
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.renderFallback(this.retry) : this.props.children;
  }
}

interface ScreenFaultProps {
  /** The route whose toolbar is drawn (without its right button), with its back or close button. */
  route?: string;
  onBack?: () => void;
  /** Offered where there is no screen to go back to. */
  onRetry?: () => void;
}

/**
 * The message a screen shows in place of what it failed to draw: under its
 * toolbar, whose back or close button leads away; a screen without one
 * (a tab, the whole app) offers to draw it again.
 */
export function ScreenFault({ route, onBack, onRetry }: ScreenFaultProps) {
  const setting = route ? toolbarSettings[route as keyof typeof toolbarSettings] : undefined;
  return (
    <View style={screenFaultStyles.container} testID="screen-fault">
      {setting ? <ScreenToolbar setting={{ ...setting, right: null }} onBack={onBack} /> : null}
      <View style={screenFaultStyles.body}>
        <Text style={screenFaultStyles.title}>{SCREEN_FAULT_TEXT}</Text>
        <Text style={screenFaultStyles.hint}>{SCREEN_FAULT_HINT}</Text>
        {onRetry ? (
          <Pressable role="button" onPress={onRetry} style={screenFaultStyles.retry}>
            <Text style={screenFaultStyles.retryText}>{RETRY_TEXT}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export const screenFaultStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { fontSize: 17, lineHeight: 25, textAlign: 'center', color: colors.GRAY },
  hint: { fontSize: 13, lineHeight: 25, textAlign: 'center', color: colors.GRAY },
  retry: { marginTop: 20, paddingVertical: 10, paddingHorizontal: 20 },
  retryText: { fontSize: 16, color: colors.GRAY },
});
