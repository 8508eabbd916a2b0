// The fare reply: the fare card, the account that pays it and the portal of payment pages.
import { finiteOr, isRecord, recordOf, shapedEnvelope, shapedList, textOr } from './shapeKit';
import type { ReplyShaper } from './shapers';
import type {
  Fare,
  FareAccount,
  FareBody,
  FarePortal,
  FarePortalOption,
  ServerResponse,
} from './types';

/**
 * The fare record with its amount and display typed. Its other fields stay as they came: the
 * new-ride body carries the record back.
 */
function fareRecordOf(value: unknown): FareBody | undefined {
  if (!isRecord(value)) return undefined;
  return { ...value, amount: finiteOr(value.amount), display: textOr(value.display) };
}

function accountOf(value: unknown): FareAccount | undefined {
  if (!isRecord(value)) return undefined;
  return {
    balance: finiteOr(value.balance),
    paymentLabel: textOr(value.paymentLabel),
    paymentIconUrl: textOr(value.paymentIconUrl),
  };
}

/** A choice of the portal needs the title its button shows. */
function portalOptionOf(value: unknown): FarePortalOption | undefined {
  if (!isRecord(value)) return undefined;
  const title = textOr(value.title);
  if (title === undefined) return undefined;
  return { title, url: textOr(value.url), closeUrl: textOr(value.closeUrl) };
}

function portalOf(value: unknown): FarePortal | undefined {
  if (!isRecord(value)) return undefined;
  return {
    url: textOr(value.url),
    closeUrl: textOr(value.closeUrl),
    title: textOr(value.title),
    description: textOr(value.description),
    options: shapedList(value.options, portalOptionOf),
  };
}

/** Fare: a reply without a record tells nothing about the fare, so it is refused. */
export const shapeFareReply: ReplyShaper<ServerResponse<Fare>> = (reply) => {
  const data = recordOf(reply.data, 'data');
  return shapedEnvelope(reply, {
    account: accountOf(data.account),
    fare: fareRecordOf(data.fare),
    portal: portalOf(data.portal),
  });
};
