import { useEffect, useState } from 'react';
import { RAW, timeTo, useMotionStyle, useMotionValue, type MotionStyleSpec } from '../motion';
import { FOLD_TIMING } from './animations';

const FOLD_STYLE: MotionStyleSpec = { opacity: RAW, transform: [{ scaleY: RAW }] };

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
  const transition = useMotionValue(1);

  // Opening draws the body first, so that it fades in.
  const toggle = (next: boolean) => {
    if (next) setBodyPresent(true);
    setExpanded(next);
  };

  useEffect(() => {
    const runExpanded = expanded;
    // Only a run that finishes settles the body: one stopped by a newer run leaves it to that run.
    timeTo(transition, runExpanded ? 1 : 0, FOLD_TIMING, (finished) => {
      if (finished) setBodyPresent(runExpanded);
    });
  }, [expanded, transition]);

  const bodyStyle = useMotionStyle(transition, FOLD_STYLE);

  const onPress = () => {
    if (disabled) return;
    if (expanded) onClose?.();
    else onOpen?.();
    toggle(!expanded);
  };

  return { expanded, onPress, bodyPresent, bodyStyle };
}
