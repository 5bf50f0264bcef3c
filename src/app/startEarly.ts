// Run by the entry before the app's modules: what the Home page waits for goes out at once, side by side.
import { Platform } from 'react-native';
import { ProductSelection } from '@/catalog/views';
import { startFirstContentLoad } from '@/content/firstContentLoad';

startFirstContentLoad();
// The product blocks' code; only the web splits the bundle, and on phones it would run now instead of on first draw.
if (Platform.OS === 'web') void ProductSelection.preload();
