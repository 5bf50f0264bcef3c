// Run by the entry right after the motion layer, before the rest of the app's modules: the content
// files the Home page waits for are asked for at once, so their answers come while the app starts.
import { startFirstContentLoad } from '@/content/firstContentLoad';

startFirstContentLoad();
