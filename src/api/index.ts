// The dispatch server's API: request cache, generated hooks, failure shape and reply shapers.
import { vantiroApi } from './vantiroApi';

/**
 * Imported above and exported here, not re-exported in one step, because the hooks at the end of
 * the module are taken from the same local binding.
 */
export { vantiroApi };
export {
  bareError,
  fetchError,
  httpError,
  parsingError,
  toApiError,
  type ApiError,
  type BareApiError,
  type ErrorBody,
  type FetchApiError,
  type HttpApiError,
  type ParsingApiError,
} from './apiError';
export { BodyFieldError, createdFrom } from './body';
export { dynamicBaseQuery, validateRequestStatus, type OperationRequest } from './dynamicBaseQuery';
export {
  ShapeError,
  formatPickupDropoffCoordinates,
  formatPolygon,
  formatZones,
  shapeLoginResultReply,
  shapeSignInReply,
  shapeZonesReply,
  type Acknowledgement,
} from './shapers';
export { formatCategoriesData } from './exploreShapers';
export {
  formatRoutesList,
  formatStopsData,
  shapeRouteLiveDataReply,
  shapeRoutesListReply,
} from './routeShapers';
export type {
  CheckPhoneVerificationCodeArgs,
  DeleteUserArgs,
  LoginUserArgs,
  RegisterUserArgs,
  ResetPasswordArgs,
  SSOLoginUserArgs,
  SegmentsData,
  SendPhoneVerificationCodeArgs,
} from './endpoints/auth';
export type {
  MerchantCategoriesData,
  MerchantListArgs,
  MerchantSearchArgs,
  MerchantsData,
  PromotionsData,
} from './endpoints/explore';
export type { UpdateProfileArgs } from './endpoints/profile';
export type {
  CancelRideArgs,
  FareArgs,
  OfficeStatusArgs,
  PickupEtaArgs,
  PollRideArgs,
  PollRideData,
  RequestRideArgs,
  RequestRideData,
  RideHistoryArgs,
  RideHistoryData,
  RideTripArgs,
  ScheduledRidesData,
} from './endpoints/rides';
export type { PollRouteArgs } from './endpoints/routes';
export type { ServiceAreaZonesArgs } from './endpoints/serviceArea';
export {
  RIDE_HISTORY_TAG,
  type ApiBuilder,
  type ApiTag,
  type CacheKeyArgs,
  type SessionArgs,
  type SessionQueryArgs,
} from './endpoints/builder';

/**
 * The names follow RTK Query's rule: `use`, an optional `Lazy`, the endpoint name with a capital
 * first letter, then `Query` or `Mutation`. So getRideHistory gives useGetRideHistoryQuery, and
 * renaming an endpoint means renaming its hook here. A subscribed hook requests when the component
 * renders; a lazy one waits for its trigger to be called. A query endpoint has both forms, but
 * only those listed are exported: getFare is lazy only, getRideHistory subscribed only. The hooks
 * are read once, when this module loads, so vantiroApi must be complete by then.
 */
export const {
  // Subscribed queries
  useGetMerchantCategoriesQuery,
  useGetPromotionsQuery,
  useGetRideHistoryQuery,
  useGetRoutesListQuery,
  useGetScheduledRidesQuery,
  useGetSegmentsQuery,
  useGetServiceAreaZonesQuery,
  usePollRideQuery,
  usePollRouteQuery,
  // Lazy queries
  useLazyGetFareQuery,
  useLazyGetMerchantCategoriesQuery,
  useLazyGetMerchantListQuery,
  useLazyGetMerchantSearchQuery,
  useLazyGetOfficeStatusQuery,
  useLazyGetPickupEtaQuery,
  useLazyGetPromotionsQuery,
  useLazyGetRoutesListQuery,
  useLazyGetScheduledRidesQuery,
  useLazyGetSystemParametersQuery,
  useLazyPollRideQuery,
  // Mutations
  useCancelRideMutation,
  useCheckPhoneVerificationCodeMutation,
  useDeleteUserMutation,
  useLoginUserMutation,
  useLogoutUserMutation,
  useRegisterUserMutation,
  useRequestRideMutation,
  useResetPasswordMutation,
  useSSOLoginUserMutation,
  useSendPhoneVerificationCodeMutation,
  useUpdateProfileMutation,
} = vantiroApi;
