import { useState } from 'react';
import { SCREEN_WIDTH } from '@/app/core/environment';
import type { AdditionalOption } from './additionalOptions';
import { AddToYourRoomTile } from './AddToYourRoomTile';
import { OptionsCarousel } from './OptionsCarousel';

export interface OptionSliderProps {
  values: AdditionalOption[];
  expanded?: boolean;
}

/** Items to add to the room; every tile's text block as high as the highest. */
export function AddToYourRoomSlider({ values }: OptionSliderProps) {
  const [textHeight, setTextHeight] = useState(0);
  if (!values?.length) return null;
  const report = (height: number) => setTextHeight((highest) => Math.max(highest, height));
  return (
    <OptionsCarousel
      values={values}
      tileWidth={SCREEN_WIDTH / 2.7}
      renderTile={(option) => <AddToYourRoomTile item={option} dynamicTextHeight={textHeight} setDynamicTextHeight={report} />}
    />
  );
}
