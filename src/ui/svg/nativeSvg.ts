// The phones' drawings: the elements the app draws, each from its own module. The package's index
// imports every element and the XML loaders, and each of them counts as having side effects (they
// import React Native), so tree shaking keeps them all; metro.config.js resolves react-native-svg
// here on Android and iOS. The modules are the package's sources, typed as its index types them
// (its sources do not type-check under the app's settings).
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Package from 'react-native-svg';

type Element<Name extends keyof typeof Package> = { default: (typeof Package)[Name] };

export default (require('react-native-svg/src/elements/Svg') as Element<'default'>).default;
export const Circle = (require('react-native-svg/src/elements/Circle') as Element<'Circle'>).default;
export const Path = (require('react-native-svg/src/elements/Path') as Element<'Path'>).default;
export const Rect = (require('react-native-svg/src/elements/Rect') as Element<'Rect'>).default;
export const Text = (require('react-native-svg/src/elements/Text') as Element<'Text'>).default;
