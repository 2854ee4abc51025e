// The store map's widgets and sheet, and the device operations the whole store locator shares.
export { ClusterMarker, type ClusterMarkerProps } from './ClusterMarker';
export { MapButton, type MapButtonProps } from './MapButton';
export { MarkerButton, type MarkerButtonProps } from './MarkerButton';
export { MarkerItem, type MarkerItemProps } from './MarkerItem';
export { MarkerModal, type MarkerModalProps } from './MarkerModal';
export {
  checkLocationAccess,
  createLocationPoll,
  locationPoll,
  openRouteToShop,
  positionRequest,
  requestMapPermission,
  type LocationPoll,
  type Position,
} from './deviceLocation';
export { addressWithPhoneBreak, hoursWithDailyBreak } from './shopTexts';
export {
  StoreMapView,
  type LatLng,
  type MapRegion,
  type StoreMapHandle,
  type StoreMarker,
} from './StoreMapView';
