// The review components.
export { BarGraph } from './BarGraph';
export { Filter } from './Filter';
export { FilterSort } from './FilterSort';
export { ListHeader } from './ListHeader';
export { Ratings } from './Ratings';
export { Response } from './Response';
export { ReviewButton } from './ReviewButton';
export { ReviewItem } from './ReviewItem';
export { ReviewsSummary } from './ReviewsSummary';
export { Tabs } from './Tabs';
