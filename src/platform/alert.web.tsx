// react-native-web's Alert does nothing, so the browser build draws its own dialogs from a
// host mounted at the root. Dialogs queue: the next one shows when the current one closes.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions };

type Dialog = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

let queue: Dialog[] = [];
let nextId = 1;
// The last field or control of the page that had the focus outside a dialog. Pressing a
// dialog's button moves the focus to that button, which then leaves the page; the focus is
// handed back when the last dialog closes, so a code box keeps taking the digits after "OK".
let pageFocus: HTMLElement | null = null;
globalThis.document?.addEventListener('focusin', (e) => {
  const el = e.target;
  if (el instanceof HTMLElement && !el.closest('[role="alertdialog"]')) pageFocus = el;
});
const listeners = new Set<() => void>();

function publish() {
  for (const l of listeners) l();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
  options: AlertOptions = {},
): void {
  const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list, options }];
  publish();
}

/**
 * Whether `el` is still on the member's screen: in the page, drawn, inside the window and not in
 * a sheet parked below the bottom edge (those are inert). A control that the dialog's answer took
 * away keeps no claim on the focus: focusing it would scroll the page to it, and Enter would
 * press a button nobody sees.
 */
function stillShown(el: HTMLElement): boolean {
  if (!el.isConnected || el.closest('[inert], [aria-hidden="true"]')) return false;
  if (el.checkVisibility && !el.checkVisibility({ visibilityProperty: true })) return false;
  const box = el.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < window.innerHeight &&
    box.left < window.innerWidth
  );
}

function close(dialog: Dialog, after?: () => void) {
  queue = queue.filter((d) => d.id !== dialog.id);
  publish();
  if (queue.length === 0 && pageFocus && stillShown(pageFocus)) {
    pageFocus.focus({ preventScroll: true });
  }
  after?.();
}

export function AlertHost() {
  const dialogs = useSyncExternalStore(subscribe, () => queue);
  const dialog = dialogs[0];
  if (!dialog) return null;
  const dismiss = () => {
    if (dialog.options.cancelable) close(dialog, dialog.options.onDismiss);
  };
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} />
      <View style={styles.card} role="alertdialog" aria-label={dialog.title}>
        <Text style={styles.title}>{dialog.title}</Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((b, i) => (
            <Pressable
              key={`${i}-${b.text}`}
              role="button"
              onPress={() => close(dialog, b.onPress)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '84%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 22,
    paddingBottom: 10,
  },
  title: { fontSize: 19, fontWeight: '600', color: '#131336', marginBottom: 10 },
  message: { fontSize: 15, color: '#333', marginBottom: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { color: '#0050B5', fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
});
