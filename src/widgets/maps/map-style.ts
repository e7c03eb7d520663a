import type { MapStyleRule } from './x-map-view-types';

/** Points of interest keep their shapes and names but lose their icons; later rules win. */
export const MAP_STYLE: readonly MapStyleRule[] = Object.freeze([
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ visibility: 'on' }] },
  { featureType: 'poi', elementType: 'labels', stylers: [{ visibility: 'on' }] },
  { featureType: 'poi', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
]);
