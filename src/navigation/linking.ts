import type { LinkingOptions } from '@react-navigation/native';

// Minimal table so the browser's address and history follow the tabs.
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: ['tolvane://'],
  config: {
    screens: {
      Home: '',
      Shop: 'shop',
      Stores: 'stores',
      Favorites: 'favorites',
      Account: 'account',
    },
  },
};
