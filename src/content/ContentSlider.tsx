import { BlockRendererContext } from './blockRenderer';
import { MappedComponent } from './MappedComponent';
import { Slider, type SliderProps } from './Slider';

/** The content slider for a page of another feature, drawing its entries with the content blocks. */
export function ContentSlider(props: SliderProps) {
  return (
    <BlockRendererContext.Provider value={MappedComponent}>
      <Slider {...props} />
    </BlockRendererContext.Provider>
  );
}
