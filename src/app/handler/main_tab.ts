/* eslint-disable @typescript-eslint/no-redeclare --
   the enumeration is both a value and the type of its members */
import { MemberOf, plainEnum } from '@/common/wire_enum';

/** The home screen's tabs, in their order. */
export const MainTab = plainEnum('MainTab', ['trade', 'portfolio', 'setting']);
export type MainTab = MemberOf<typeof MainTab>;

const tabScreenNames: Record<MainTab, string> = {
  trade: 'Markets',
  portfolio: 'Portfolio',
  setting: 'Settings',
};

/** The name analytics receives for the tab. */
export function mainTabScreenName(tab: MainTab): string {
  return tabScreenNames[tab];
}
