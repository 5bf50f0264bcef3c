import React from 'react';

// Render diagnostics are a development aid: only a "DEV" build loads them. The test reads the
// inlined variable itself, so Metro folds it and leaves the library out of every other build.
export function initWDYR(): void {
  if (process.env.EXPO_PUBLIC_ENVIRONMENT === 'DEV') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const whyDidYouRender = require('@welldone-software/why-did-you-render');
    whyDidYouRender(React, { trackAllPureComponents: false });
  }
}
