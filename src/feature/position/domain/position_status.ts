/* eslint-disable @typescript-eslint/no-redeclare --
   the enumeration is both a value and the type of its members */
import type { VellorColorScheme } from '@/app/res/theme/vellor_color_scheme';
import { MemberOf, plainEnum } from '@/common/wire_enum';
import type { PositionStatusFilter } from '@/core/data/request/positions_request';
import type { AppLocalizations } from '@/l10n/generated/l10n';

const members = plainEnum('PositionStatus', ['all', 'open', 'closed']);

const titles: { readonly [K in MemberOf<typeof members>]: (texts: AppLocalizations) => string } = {
  all: (t) => t.positionsStatusAll,
  open: (t) => t.positionsStatusOpen,
  closed: (t) => t.positionsStatusClosed,
};

/** A position's status, and the positions screen's filter (`all` filters nothing). */
export const PositionStatus = Object.freeze({
  ...members,
  /** "open" or "closed"; any other word is no status. */
  fromWord: (word: unknown): 'open' | 'closed' | null => (word === 'open' || word === 'closed' ? word : null),
  /** The status the positions query sends; none for `all`. */
  filterOf: (status: PositionStatus): PositionStatusFilter | null => (status === 'all' ? null : status),
  title: (status: PositionStatus, texts: AppLocalizations): string => titles[status](texts),
  /** Open in the brand blue, closed in the secondary text colour; `all` has none. */
  color: (status: PositionStatus, colors: Pick<VellorColorScheme, 'primary' | 'textSecondary'>): string | null =>
    status === 'open' ? colors.primary : status === 'closed' ? colors.textSecondary : null,
});
export type PositionStatus = MemberOf<typeof members>;
