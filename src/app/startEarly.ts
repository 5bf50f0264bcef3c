// Run by the entry before anything else: what the Home page waits for goes out at once, side by side.
import { preloadCatalogBlocks } from '@/content/catalogBlocks';
import { startFirstContentLoad } from '@/content/firstContentLoad';

startFirstContentLoad();
preloadCatalogBlocks();
