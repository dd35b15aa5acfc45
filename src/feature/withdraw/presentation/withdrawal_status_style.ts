import { WithdrawalStatus } from '@/common/enums';
import type { VellorColorScheme } from '@/app/res/theme/vellor_color_scheme';

/** The statuses of a request that has not left the exchange yet: the user may still cancel it. */
const CANCELLABLE: ReadonlySet<WithdrawalStatus> = new Set([
  WithdrawalStatus.toBeReviewed,
  WithdrawalStatus.unConfirm,
  WithdrawalStatus.pending,
  WithdrawalStatus.awaitingConfirmation,
]);

/** None (a status word the app does not know) is not cancellable. */
export function isCancellable(status: WithdrawalStatus | null): boolean {
  return status !== null && CANCELLABLE.has(status);
}

/** The colour of a status pill, for both withdrawal histories. */
export function statusColorOf(status: WithdrawalStatus, colors: VellorColorScheme): string {
  switch (status) {
    case WithdrawalStatus.awaitingConfirmation:
    case WithdrawalStatus.toBeReviewed:
    case WithdrawalStatus.pending:
    case WithdrawalStatus.unConfirm:
      return colors.yellow;
    case WithdrawalStatus.processing:
    case WithdrawalStatus.reviewThreshold:
    case WithdrawalStatus.filed:
    case WithdrawalStatus.broadcasted:
      return colors.primary;
    case WithdrawalStatus.processed:
    case WithdrawalStatus.approved:
      return colors.green;
    case WithdrawalStatus.declined:
      return colors.red;
    case WithdrawalStatus.cancelled:
    case WithdrawalStatus.reverted:
      return colors.textSecondary;
  }
}
