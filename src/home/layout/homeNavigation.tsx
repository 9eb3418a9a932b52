/** The home area's tabs, their navigation entries and the page background each path has. */
import type { ComponentType } from 'react';
import {
  DTicketFilledIcon,
  DTicketOutlinedIcon,
  HomeIcon,
  HomeOutlinedIcon,
  ProfileFilledIcon,
  ProfileOutlinedIcon,
  SearchFilledIcon,
  SearchOutlinedIcon,
  TicketsFilledIcon,
  TicketsOutlinedIcon,
} from '@/ui';

export type ClassicTab = 'dticket' | 'tickets' | 'search' | 'profile';
export type NavigationLabel = ClassicTab | 'start';

export interface NavigationItem {
  value: string;
  labelKey: NavigationLabel;
  filled: ComponentType;
  outlined: ComponentType;
  dataTestId?: string;
}

const entry = (value: string, labelKey: NavigationLabel, filled: ComponentType, outlined: ComponentType) => ({
  value,
  labelKey,
  filled,
  outlined,
});

/** The classic layout's four tabs, in their order. */
export const classicNavigationItems: readonly NavigationItem[] = [
  entry('/home/dticket', 'dticket', DTicketFilledIcon, DTicketOutlinedIcon),
  entry('/home/tickets', 'tickets', TicketsFilledIcon, TicketsOutlinedIcon),
  entry('/home/search', 'search', SearchFilledIcon, SearchOutlinedIcon),
  entry('/home/profile', 'profile', ProfileFilledIcon, ProfileOutlinedIcon),
];

export const passengerBottomNavigationItems: readonly NavigationItem[] = [
  entry('/home', 'start', HomeIcon, HomeOutlinedIcon),
  entry('/home/tickets', 'tickets', TicketsFilledIcon, TicketsOutlinedIcon),
  entry('/home/search', 'search', SearchFilledIcon, SearchOutlinedIcon),
  entry('/home/profile', 'profile', ProfileFilledIcon, ProfileOutlinedIcon),
].map((item) => ({ ...item, dataTestId: `passengerBottomNavigation-${item.labelKey}-button` }));

/** The palette key of the page background behind the home area's screen at `pathname`. */
export function homeBackground(pathname: string, isNewRideHailingFlow: boolean): string {
  const path = pathname.replace(/\/+$/, '');
  if (path === '/home/tickets' || path.startsWith('/home/tickets/')) return 'primary.main';
  if (path === '/home/search' || path.startsWith('/home/search/'))
    return isNewRideHailingFlow ? 'neutral.0' : 'secondary.main';
  if (path === '/home/profile' || path.startsWith('/home/profile/')) return 'primary.dark';
  return 'neutral.0';
}

/**
 * The entry a bottom bar marks for `pathname`: the one whose path it is exactly (a path below an entry,
 * e.g. a profile sub-screen, marks none).
 */
export function selectedNavigationValue(items: readonly NavigationItem[], pathname: string): string | false {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  return items.find((item) => item.value === path)?.value ?? false;
}
