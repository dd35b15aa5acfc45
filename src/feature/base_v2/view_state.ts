/* eslint-disable @typescript-eslint/no-redeclare --
   the enumeration is both a value and the type of its members */
import { MemberOf, plainEnum } from '@/common/wire_enum';

/** The coarse state of a view-model screen. */
export const ViewState = plainEnum('ViewState', ['initial', 'loading', 'loaded', 'error']);
export type ViewState = MemberOf<typeof ViewState>;
