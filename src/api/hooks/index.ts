// The request hooks screens call: each fills the install id, the session key and the cache keys
// of one server operation and renames its outcome.
export {
  useDeleteUserMutation,
  useGetSegmentsQuery,
  useLoginUserMutation,
  useLogoutUserMutation,
  useSSOLoginUserMutation,
  useUpdateProfileMutation,
} from './account';
export {
  useLazyGetFareQuery,
  useLazyGetOfficeStatusQuery,
  useLazyGetPickupEtaQuery,
  useRequestRideMutation,
} from './booking';
export {
  useGetMerchantCategoriesQuery,
  useGetPromotionsQuery,
  useLazyGetMerchantCategoriesQuery,
  useLazyGetMerchantListQuery,
  useLazyGetMerchantSearchQuery,
  useLazyGetPromotionsQuery,
} from './explore';
export {
  useCheckPhoneVerificationCodeMutation,
  useSendPhoneVerificationCodeMutation,
} from './phoneVerification';
export {
  useCancelRideMutation,
  useGetRideHistoryQuery,
  useGetScheduledRidesQuery,
  useLazyGetScheduledRidesQuery,
  useLazyPollRideQuery,
  usePollRideQuery,
} from './rides';
export { useLazyGetRoutesListQuery, usePollRouteQuery } from './routes';
export {
  BOOKING_ZONES_REFETCH_AGE_SECONDS,
  ZONES_REFETCH_AGE_SECONDS,
  useGetServiceAreaZonesQuery,
  useLazyGetSystemParametersQuery,
} from './serviceArea';
