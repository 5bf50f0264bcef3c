// What other features draw of content: blocks that the Home page draws too.
export { RibbonBanner } from './RibbonBanner';
export { ContentSlider as Slider } from './ContentSlider';
