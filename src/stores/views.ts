// What other features draw of the showrooms; it loads with its first use, in one chunk.
import { lazyView } from '@/ui/lazy/lazyView';

const showroomComponents = () => import('./components');

export const FilterPills = lazyView(showroomComponents, (m) => m.FilterPills);
export const LocationSearchBar = lazyView(showroomComponents, (m) => m.LocationSearchBar);
export const ShowroomInfo = lazyView(showroomComponents, (m) => m.ShowroomInfo);
export const ShowroomSlide = lazyView(showroomComponents, (m) => m.ShowroomSlide);
export const StoreTile = lazyView(showroomComponents, (m) => m.StoreTile);
