// The showroom components every store screen shares.
export { FilterPills, type FilterPillsProps } from './FilterPills';
export { LocationSearchBar, type LocationSearchBarProps } from './LocationSearchBar';
export { ShowroomInfo, type ShowroomInfoProps } from './ShowroomInfo';
export { ShowroomSlide, type ShowroomSlideProps } from './ShowroomSlide';
export { StoreTile, type StoreTileProps } from './StoreTile';
