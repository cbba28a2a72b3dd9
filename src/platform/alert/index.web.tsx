/*
 * Shows alerts in the browser one at a time, in the order they were asked for. The queue lives at
 * module level, so showAlert can be called outside React; it appends an entry and notifies the
 * listeners. AlertHost subscribes to the queue and draws its first entry, and dismissing that
 * entry brings up the next. Nothing appears unless AlertHost is mounted, but alerts queued earlier
 * are shown once it is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

type ShownAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

// The browser has no system alert that can hold custom buttons, so alerts are
// queued here and drawn by AlertHost above the app.
let queue: ShownAlert[] = [];
/**
 * Tells apart alerts with the same title and text, so dismissing one leaves the other queued.
 */
let nextId = 1;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // The queue is replaced, not pushed to: useSyncExternalStore compares snapshots by identity and
  // would skip the render for an array changed in place. A missing or empty button list becomes a
  // single OK button, so an alert that is not cancelable can still be closed.
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    },
  ];
  emit();
};

function dismiss(id: number) {
  // An id that is no longer queued removes nothing, so a repeated dismiss cannot take the next
  // alert with it.
  queue = queue.filter((alert) => alert.id !== id);
  emit();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => queue);
  const current = alerts[0];
  if (!current) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => current.cancelable && dismiss(current.id)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => current.cancelable && dismiss(current.id)}
        accessibilityRole="none"
      >
        <View style={styles.dialog} role="alertdialog" aria-label={current.title}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                onPress={() => {
                  // The alert leaves the queue before the handler runs, so a handler that throws
                  // does not leave it on screen.
                  dismiss(current.id);
                  button.onPress?.();
                }}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: shades.dialogScrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: 300, backgroundColor: appColors.white, borderRadius: 8, padding: 20 },
  title: { fontSize: 17, fontWeight: '600', color: appColors.secondaryTextColor, marginBottom: 8 },
  message: { fontSize: 14, color: appColors.secondaryTextColor, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: {
    fontSize: 14,
    fontWeight: '600',
    // The palette's deeper red: the brand red falls below the AA ratio at this size (3.61:1).
    color: appColors.red,
    textTransform: 'uppercase',
  },
});
