/*
 * Draws the head of the alert queue as a modal dialog and redraws whenever the queue reports a
 * change. The host keeps only a copy of the head in React state; the queue stays the owner. A
 * press therefore never hides the dialog directly: it shifts the queue, whose notification brings
 * in the next alert or none.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { kitColors } from '@/config/kitColors';
import { alertQueue } from './alertQueue';
import type { AlertButton, AlertRequest } from './types';

/**
 * Kept outside the component and used when an alert brings no buttons; having no `onPress`, it
 * just closes the alert.
 */
const OK: AlertButton[] = [{ text: 'OK' }];

/** Draws the first queued web alert as an in-page dialog, as the phone's own would look. */
export function AlertHost() {
  // `alertQueue.current` is passed uncalled: React runs it once as the initial-state function, so
  // an alert queued before the first render is shown too.
  const [current, setCurrent] = useState<AlertRequest | undefined>(alertQueue.current);
  useEffect(() => alertQueue.subscribe(setCurrent), []);

  if (!current) return null;
  // A missing list and an empty one both end at "OK", since a length of 0 is falsy; without this
  // the dialog could have no button to close it.
  const buttons = current.buttons?.length ? current.buttons : OK;

  const press = (button: AlertButton | undefined) => {
    // The alert leaves the queue before its handler runs, so a handler that throws cannot leave it
    // on screen, and an alert the handler pushes waits behind those already queued.
    alertQueue.shift();
    button?.onPress?.();
  };
  const onRequestClose = () => {
    // A close request is ignored unless the alert is cancelable. With no `cancel` button, as with
    // the default "OK", `find` gives undefined and the alert still closes, running no handler.
    if (current.cancelable) press(buttons.find((b) => b.style === 'cancel'));
  };

  return (
    // The web draws the modal layer as a dialog of its own; it carries the alert's name too.
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={current.title}
    >
      <View style={styles.scrim}>
        <View
          style={styles.card}
          role="alertdialog"
          aria-modal
          aria-label={current.title}
          testID="system-alert"
        >
          <Text style={styles.title} role="heading">
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonLabel,
                    button.style === 'destructive' && { color: kitColors.systemAlertDestructive },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The scrim's padding takes 48 off the width: a 360-wide window gives a 312-wide card, while a
 * 400-wide one would give 352 and is held at 320. Buttons that do not fit in one row wrap to the
 * next.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: kitColors.systemAlertScrim,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    padding: 20,
    borderRadius: 12,
    backgroundColor: kitColors.sheetBody,
  },
  title: { fontSize: 18, fontWeight: '600', color: kitColors.systemAlertText, marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: kitColors.systemAlertText, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center' },
  buttonLabel: {
    fontSize: 15,
    fontWeight: '600',
    color: kitColors.systemAlertButton,
    textAlign: 'center',
  },
});
