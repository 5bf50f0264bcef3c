/*
 * Lays a status banner over a press area that fills the parent. It keeps no visibility of its own:
 * a press only calls `setVisible(false)`, and the owner must stop rendering it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IS_IOS } from '@/app/core/environment';
import { StatusBanner } from '../banners/StatusBanner';
import type { StatusType } from '../banners/statusTypes';

export interface ToastProps {
  children: ReactNode;
  /**
   * Optional: without it a press outside the banner does nothing.
   */
  setVisible?: (visible: boolean) => void;
  type: StatusType;
}

const noop = () => undefined;

/** A status banner near the bottom of its area, over a press area that closes it. */
export function Toast({ children, setVisible = noop, type }: ToastProps) {
  // The press area comes first, so the banner is drawn above it.
  return (
    <>
      <Pressable testID="toast-press-area" style={StyleSheet.absoluteFill} onPress={() => setVisible(false)} />
      <View style={[styles.strip, { bottom: IS_IOS ? 90 : 60 }]}>
        <StatusBanner type={type}>
          <View style={styles.content}>{children}</View>
        </StatusBanner>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 15, right: 15 },
  content: { paddingVertical: 10, flexShrink: 1 },
});
