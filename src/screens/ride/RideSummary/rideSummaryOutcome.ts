import type { ApiError } from '@/api/apiError';
import {
  ERROR_ETA_UNAVAILABLE,
  ERROR_FIXED_ROUTE,
  formatErrorResponse,
  getServerErrorCode,
} from '@/api/errors';
import { routeInfoOf } from '@/api/rideShapers';
import type { OfficeStatus } from '@/api/types';
import type { TypedSystemParams } from '@/config/paramCatalogue';
import { OfficeStatusCode } from '@/utils/enums';
import type { Translate } from '@/utils/translate';
import { formatRedirectDescription } from './estimateText';

export type RideSummaryOutcome = {
  title: string;
  text: string;
  icon: 'bus' | 'error';
  /** Which footer buttons show besides Go Back. */
  showEnterCode: boolean;
  showViewRoute: boolean;
  showRequestAnyways: boolean;
  goBackType: 'primary' | 'tertiary';
};

export type OutcomeInput = {
  etaError?: ApiError;
  officeStatus?: OfficeStatus;
  requestError?: ApiError;
  fareError?: ApiError;
  params: TypedSystemParams;
  t: Translate;
};

/**
 * A request that never reached the server (no connection, a page that was not JSON): the
 * rider may simply try again, so it does not end the booking.
 */
export const isUnansweredFailure = (error: ApiError | undefined): boolean =>
  error !== undefined && error.status !== 200 && getServerErrorCode(error) === undefined;

/** The outcome page to show instead of the estimate, or none; the first match wins. */
export function rideSummaryOutcome({
  etaError,
  officeStatus,
  requestError,
  fareError,
  params,
  t,
}: OutcomeInput): RideSummaryOutcome | undefined {
  const base = {
    icon: 'error' as const,
    showEnterCode: false,
    showViewRoute: false,
    showRequestAnyways: false,
    goBackType: 'primary' as const,
  };
  const etaCode = getServerErrorCode(etaError);
  if (etaError && etaCode === ERROR_FIXED_ROUTE) {
    const info = routeInfoOf(etaError);
    return {
      ...base,
      icon: 'bus',
      title: params.rider_route_redirect_title,
      text:
        info?.redirectDescription ||
        formatRedirectDescription(params.rider_route_redirect_description, info?.name ?? ''),
      showViewRoute: true,
      goBackType: 'tertiary',
    };
  }
  if (etaError && etaCode === ERROR_ETA_UNAVAILABLE) {
    return {
      ...base,
      title: params.rider_pickup_eta_unavailable_title,
      text: params.rider_pickup_eta_unavailable_description,
      showRequestAnyways: true,
    };
  }
  if (etaError) {
    return {
      ...base,
      title: t('rideSummaryRideNotAvailable'),
      text: formatErrorResponse(t, etaError),
    };
  }
  const statusCode = officeStatus?.statusCode;
  const statusMsg = officeStatus?.statusMsg || t('rideSummaryOfficeStatusDefaultError');
  if (statusCode === OfficeStatusCode.ACCESS_DENIED) {
    return {
      ...base,
      title: params.rider_access_denied_title,
      text: statusMsg,
      showEnterCode: true,
      goBackType: 'tertiary',
    };
  }
  if (statusCode !== OfficeStatusCode.OPEN) {
    return { ...base, title: t('rideSummaryRideNotAvailable'), text: statusMsg };
  }
  // An unanswered request is reported in the error sheet and may be sent again.
  if (requestError && !isUnansweredFailure(requestError)) {
    return {
      ...base,
      title: t('rideSummaryRideNotAvailable'),
      text: formatErrorResponse(t, requestError),
    };
  }
  if (fareError) {
    return {
      ...base,
      title: t('rideSummaryRideNotAvailable'),
      text: formatErrorResponse(t, fareError),
    };
  }
  return undefined;
}
