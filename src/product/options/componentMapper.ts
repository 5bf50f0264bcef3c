/*
 * Maps a group's kind to the component that draws it. The record's type makes a lookup look
 * successful for any string, so test a kind with hasOptionKind first.
 */
import type { ComponentType } from 'react';
import { AdditionalOptionsSlider } from './AdditionalOptionsSlider';
import { AddToYourRoomSlider, type OptionSliderProps } from './AddToYourRoomSlider';
import { NightstandsSlider } from './NightstandsSlider';

/** The carousel of each kind of additional-option group. */
export const COMPONENT_MAPPER: Readonly<Record<string, { Component: ComponentType<OptionSliderProps> }>> = {
  additionalSelector: { Component: AdditionalOptionsSlider },
  nightstands: { Component: NightstandsSlider },
  singleSelector: { Component: AddToYourRoomSlider },
};

/**
 * Own keys only, so an inherited name such as "toString" is refused.
 */
export const hasOptionKind = (kind: string): boolean => Object.hasOwn(COMPONENT_MAPPER, kind);
