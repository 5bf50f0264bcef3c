/** Back buttons show the arrow without a label. */
export const HEADER_DISPLAY_MODE = 'minimal';
