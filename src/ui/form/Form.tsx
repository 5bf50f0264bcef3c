import { cloneElement, createElement, isValidElement, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { platformOS } from '@/platform/device';
import { CustomTextInput } from '../input/CustomTextInput';
import type { PickerHandle } from '../native/types';
import { Picker } from './Picker';

export interface FormProps {
  children?: ReactNode;
  onSubmit?: () => void;
  /** When given, the last field moves on through it instead of submitting. */
  onNext?: () => void;
  setFirstRef?: (handle: FieldHandle | undefined) => void;
  zIndex?: number;
}

/** What a field reports through `innerRef`: a text field's handle, or a native picker's. */
export type FieldHandle = { focus?: () => void } & Partial<PickerHandle>;

interface FieldProps {
  editable?: boolean;
  disabled?: boolean;
  type?: string;
  [input: string]: unknown;
}

const doNothing = () => undefined;

const isField = (child: ReactNode): child is ReactElement<FieldProps> =>
  isValidElement(child) && (child.type === CustomTextInput || child.type === Picker);

const isEnabled = (field: ReactElement<FieldProps>) => field.props.editable !== false && !field.props.disabled;

/** Chains its direct text fields and pickers: return moves to the next one, the last submits. */
export function Form({ children, onSubmit = doNothing, onNext, setFirstRef, zIndex }: FormProps) {
  // One slot per position, kept for the form's life and filled by the fields' callbacks.
  const [handles] = useState<(FieldHandle | null | undefined)[]>(() => []);

  useEffect(() => {
    if (setFirstRef && handles.length > 0) setFirstRef(handles[0] ?? undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only the handle the first render reported.
  }, []);

  const advance = (position: number) => {
    let next = handles[position + 1];
    // An iOS state picker is skipped over, marked as visited.
    if (platformOS() === 'ios' && next?.skipKeyboardNav) {
      next.triggerModified?.();
      next = handles[position + 2];
    }
    if (typeof next?.focus === 'function') next.focus();
    else next?.openPicker?.();
  };

  const fieldProps = (field: ReactElement<FieldProps>, position: number, last: boolean) => {
    const submits = last && !onNext;
    return {
      innerRef: (handle: FieldHandle | null) => {
        handles[position] = handle;
      },
      returnKeyType: submits || field.props.type === 'number-pad' ? 'done' : 'next',
      blurOnSubmit: submits,
      onSubmitEditing: last ? (onNext ?? onSubmit) : () => advance(position),
    };
  };

  let content: ReactNode[];
  if (!Array.isArray(children)) {
    // A single child is the only field, whatever it is.
    content = [isValidElement<FieldProps>(children) ? cloneElement(children, fieldProps(children, 0, true)) : children];
  } else {
    const fields = children.filter(isField);
    let lastEnabled = -1;
    fields.forEach((field, at) => {
      if (isEnabled(field)) lastEnabled = at;
    });
    let position = 0;
    content = children.map((child: ReactNode) => {
      if (!isField(child)) return child;
      const at = position;
      position += 1;
      return cloneElement(child, fieldProps(child, at, at === lastEnabled));
    });
  }

  // Spread as separate children, the way they were written, so they need no keys.
  return createElement(View, { style: { zIndex } }, ...content);
}
