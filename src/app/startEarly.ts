// Run by the entry before anything else: what the Home page waits for goes out at once, side by side.
import { Platform } from 'react-native';
import { preloadCatalogBlocks } from '@/content/catalogBlocks';
import { startFirstContentLoad } from '@/content/firstContentLoad';

startFirstContentLoad();
// Only the web splits the bundle; on phones the blocks' modules would run now instead of on first draw.
if (Platform.OS === 'web') preloadCatalogBlocks();
