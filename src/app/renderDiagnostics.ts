import React from 'react';
import { BUILD_ENVIRONMENTS, CURRENT_ENVIRONMENT } from './environment';

// Render diagnostics are a development aid: only a "DEV" build loads them.
export function initWDYR(): void {
  if (CURRENT_ENVIRONMENT !== BUILD_ENVIRONMENTS.DEV) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const whyDidYouRender = require('@welldone-software/why-did-you-render');
  whyDidYouRender(React, { trackAllPureComponents: false });
}
