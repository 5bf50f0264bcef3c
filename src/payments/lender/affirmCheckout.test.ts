/*
 * Checks which lender environment and log level each build gets, loading the settings module anew
 * for each case.
 */
import type { AffirmConfig } from '@/ui/native/types';

/** The lender's settings as a build for that environment has them. */
function configFor(environment: string): AffirmConfig {
  const before = process.env.EXPO_PUBLIC_ENVIRONMENT;
  // Set before the module is required, because the settings are worked out once, while it loads.
  process.env.EXPO_PUBLIC_ENVIRONMENT = environment;
  try {
    let config: AffirmConfig | undefined;
    // A fresh module registry keeps one case from receiving the settings cached by another.
    jest.isolateModules(() => {
      config = (jest.requireActual('./affirmCheckout') as typeof import('./affirmCheckout')).AFFIRM_CONFIG;
    });
    return config!;
  } finally {
    process.env.EXPO_PUBLIC_ENVIRONMENT = before;
  }
}

it.each([
  ['PROD', 'PRODUCTION', 'LOG_PROD'],
  ['PREVIEW', 'DEVELOPMENT', 'LOG_DEBUG'],
  ['DEV', 'DEVELOPMENT', 'LOG_DEBUG'],
])('a %s build runs the lender in %s with %s', (build, environment, logLevel) => {
  expect(configFor(build)).toMatchObject({ environment, logLevel, merchantName: 'TVN', location: 'USA' });
});
