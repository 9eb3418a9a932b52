/** The circular transport symbols: which icon and test id each transport mode draws. */
import type { SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import { LineBusIcon, OnCallBusIcon, OnDemandVehicleIcon, PrivateCarIcon, WalkIcon } from '@/ui';

export interface TravelTypeSymbolEntry {
  Icon: ComponentType<SvgIconProps>;
  testId: string;
}

const walk: TravelTypeSymbolEntry = { Icon: WalkIcon, testId: 'travelType-symbols-walk' };

export const travelTypeSymbols: Readonly<Record<string, TravelTypeSymbolEntry>> = {
  WALK: walk,
  TRANSFER_WALK: walk,
  LBT: { Icon: LineBusIcon, testId: 'travelType-symbols-lbt' },
  LBODT: { Icon: OnCallBusIcon, testId: 'travelType-symbols-lbodt' },
  LBODTFLEX: { Icon: OnDemandVehicleIcon, testId: 'travelType-symbols-lbodtFlex' },
  PRODT: { Icon: PrivateCarIcon, testId: 'travelType-symbols-prodt' },
  OTHERS: walk,
  BLOCKER: walk,
  EMPTY: walk,
  SPECIAL_SCHOOL_TRAFFIC: walk,
  LBODTDS: walk,
  POOLODT: walk,
  UNCATEGORIZED: walk,
};

/** A mode the table does not know (a newer backend's) is drawn like the modes without a picture of their own. */
export const symbolOf = (mode: string | null | undefined): TravelTypeSymbolEntry =>
  (mode && Object.hasOwn(travelTypeSymbols, mode) ? travelTypeSymbols[mode] : undefined) ?? walk;
