// What gesture-handler takes from reanimated, by name. Its wrapper requires the whole package, which
// keeps every export of reanimated in the phones' bundle; metro.config.js resolves that require here.
import { createAnimatedComponent, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export { setGestureState, useEvent, useSharedValue };
export default { createAnimatedComponent };
