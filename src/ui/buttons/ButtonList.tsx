/*
 * Lays out items as toggles that wrap onto new lines, each drawn by a component the caller can
 * replace. The list holds no selection itself: a press is reported upwards, and the caller passes
 * back items with new flags.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ACCESSIBILITY_ROLES } from '../tokens/tables';
import { CheckButton } from './CheckButton';

export interface ButtonListItem {
  id?: string;
  label: string;
  isRefined?: boolean;
  /**
   * Handed on to the button component; the default one makes no use of it.
   */
  uri?: string;
}

export interface ButtonListButtonProps {
  label: string;
  accessibilityLabel: string;
  accessibilityRole: 'button';
  checked?: boolean;
  uri?: string;
  onPress: () => void;
}

export interface ButtonListProps {
  items?: ButtonListItem[];
  Button?: ComponentType<ButtonListButtonProps>;
  onChange?: (item: ButtonListItem, index: number) => void;
}

/**
 * Lets a press go through harmlessly when the caller gives no onChange.
 */
const noop = () => undefined;

/** A wrapping row of toggles; a press reports the item and its position. */
export function ButtonList({ items = [], Button = CheckButton, onChange = noop }: ButtonListProps) {
  // Keys fall back to the position: items without ID, without ID and with ID "r" get 0, 1 and "r".
  // IDs must be unique, and an ID such as "0" would clash with an item keyed by position 0. The
  // row is not an accessibility element itself, so the buttons inside stay reachable one by one.
  return (
    <View accessible={false} style={styles.row}>
      {items.map((item, index) => (
        <Button
          key={item.id ?? index}
          accessibilityLabel={item.label}
          label={item.label}
          accessibilityRole={ACCESSIBILITY_ROLES.BUTTON}
          checked={item.isRefined}
          uri={item.uri}
          onPress={() => onChange(item, index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
});
