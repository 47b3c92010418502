/*
 * Shows the head of the alert queue as a modal and reports the chosen button back to the channel.
 * Closing an entry changes the queue, which notifies this component through its subscription, and
 * the next entry or nothing is drawn. It holds no state of its own.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { closeAlert, currentAlert, subscribeAlerts } from './channel';
import type { AlertButton } from './types';

/**
 * Draws the dialogs of the browser build, one at a time, over everything.
 * Phones use their own alerts, so on a phone the queue stays empty and this
 * draws nothing. Escape and a press beside the dialog choose its cancel
 * button; without one they do nothing.
 */
export function AlertHost() {
  // The snapshot is the queue's first entry itself, not a copy, so its identity stays the same
  // until that entry leaves. Posting a second alert behind it causes no redraw; a snapshot built
  // anew on each call would make React render without end.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;

  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  // Goes through `closeAlert` like an ordinary button press, so the cancel button's handler runs
  // too. The id ties the press to this dialog: a repeated press after it has left the queue is
  // ignored and cannot close the next one.
  const onCancel = () => {
    if (cancel) closeAlert(alert.id, cancel);
  };
  // Two buttons share a row; three or more go in a column.
  const stacked = alert.buttons.length > 2;

  // The backdrop is drawn first and the centring layer lies over it. That layer's `box-none` lets
  // presses outside the card fall through to the backdrop, which would otherwise receive none.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.screen}>
        <Pressable
          testID="alert-backdrop"
          accessibilityLabel={cancel?.text}
          style={styles.backdrop}
          onPress={onCancel}
        />
        <View style={styles.center} pointerEvents="box-none">
          <View role="alertdialog" aria-modal aria-label={alert.title} style={styles.card}>
            <Text style={styles.title}>{alert.title}</Text>
            {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
            <View style={stacked ? styles.buttonsStacked : styles.buttons}>
              {alert.buttons.map((button: AlertButton, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  role="button"
                  onPress={() => closeAlert(alert.id, button)}
                  style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'cancel' && styles.cancelText,
                      button.style === 'destructive' && styles.destructiveText,
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default AlertHost;

/**
 * Read only while rendering, after the module has been evaluated, so it can stand below the
 * component.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#1c1c1e', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 20, color: '#3c3c43', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  buttonsStacked: { alignItems: 'stretch' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  buttonPressed: { backgroundColor: '#e5e5ea' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#007aff', textAlign: 'center' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: '#ff3b30' },
});
