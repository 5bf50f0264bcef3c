import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pressAlertButton, subscribeAlerts, topAlert } from './index';

// react-native-web's Alert does nothing, so web draws the alert itself, in front of everything.
export function AlertHost() {
  const current = useSyncExternalStore(subscribeAlerts, topAlert, topAlert);
  if (!current) return null;
  // Drawn on the page's body, beside the layer react-native-web draws every modal, sheet and dialog
  // in at z-index 9999, which nothing inside the app's root can stand in front of.
  return createPortal(
    <View style={styles.backdrop} accessibilityViewIsModal testID="alert-host">
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              onPress={() => pressAlertButton(current.id, button.text)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, width: 300, maxWidth: '90%' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  message: { fontSize: 14, marginTop: 8, textAlign: 'center', color: '#333333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 16, color: '#0A60FF', fontWeight: '600' },
  destructive: { color: '#D0021B' },
});
