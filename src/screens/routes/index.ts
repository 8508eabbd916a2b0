export { RouteDetailScreen } from './RouteDetail/RouteDetailScreen';
export { RoutePickupScreen } from './RoutePickup/RoutePickupScreen';
export { RouteSelectScreen } from './RouteSelect/RouteSelectScreen';
