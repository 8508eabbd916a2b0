export { RateRideModal } from './RateRideModal';
export { StarRating } from './StarRating';
