// The search panel lists its sort choices with the reviews' sort chooser, in its inline form.
export { Sort } from '../reviews/Sort';
