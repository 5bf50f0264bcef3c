import { useEffect, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { FOLD_DURATION_MS } from './animations';

export interface FoldingPress {
  disabled?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
}

/**
 * The fold shared by the collapsing controls. The value starts at 1 whatever the initial state,
 * so a control mounted shut shows its body and folds it away over its first 200 ms.
 * `onPress` flips it, telling the caller which way, unless the control is disabled.
 */
export function useFoldingTransition(initiallyExpanded: boolean, { disabled = false, onOpen, onClose }: FoldingPress = {}) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [bodyPresent, setBodyPresent] = useState(true);
  const transition = useSharedValue(1);

  // Opening draws the body first, so that it fades in.
  const toggle = (next: boolean) => {
    if (next) setBodyPresent(true);
    setExpanded(next);
  };

  useEffect(() => {
    const runExpanded = expanded;
    // Only a run that finishes settles the body: one stopped by a newer run leaves it to that run.
    transition.value = withTiming(runExpanded ? 1 : 0, { duration: FOLD_DURATION_MS }, (finished) => {
      if (finished) scheduleOnRN(setBodyPresent, runExpanded);
    });
  }, [expanded, transition]);

  const bodyStyle = useAnimatedStyle(() => ({
    opacity: transition.value,
    transform: [{ scaleY: transition.value }],
  }));

  const onPress = () => {
    if (disabled) return;
    if (expanded) onClose?.();
    else onOpen?.();
    toggle(!expanded);
  };

  return { expanded, onPress, bodyPresent, bodyStyle };
}
