import { KycStatusCode } from '@/http/api/identity';
import type { TranslationKey } from '@/translations/translator';

/** What the card shows at the right of its row and under it, by the held status. */
export type StatusRow =
  | { kind: 'inReview'; tips: TranslationKey }
  | { kind: 'verified' }
  | { kind: 'button'; title: TranslationKey; tips?: TranslationKey }
  /** No status could be read: the button loads it again. */
  | { kind: 'failed'; title: 'retry'; tips: 'loadFailed' };

export const failedRow: StatusRow = { kind: 'failed', title: 'retry', tips: 'loadFailed' };

export function statusRow(status: number | undefined): StatusRow {
  switch (status) {
    case KycStatusCode.inReview:
      return { kind: 'inReview', tips: 'authenticationAuditTips' };
    case KycStatusCode.verified:
      return { kind: 'verified' };
    case KycStatusCode.denied:
      return {
        kind: 'button',
        title: 'Recertification',
        tips: 'Authentication has been denied, please resubmit your information',
      };
    case KycStatusCode.expired:
      return {
        kind: 'button',
        title: 'Recertification',
        tips: 'Authentication has expired, please resubmit the information',
      };
    default:
      return { kind: 'button', title: 'Now Verified' };
  }
}
