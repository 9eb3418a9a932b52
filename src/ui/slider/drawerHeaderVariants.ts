/*
 * Maps a header's variant name to the palette keys of its background and text and to the
 * status-bar style it asks for while open in a slider.
 */
import { StatusBarStyle } from '@/platform/statusBar/statusBar';
import type { PaletteKey } from '@/ui/theme/paletteKeys';

export interface DrawerHeaderVariant {
  background: PaletteKey;
  text: PaletteKey;
  /** `Dark`: light status-bar text for a dark header; `Light`: dark text for a light one. */
  statusBarStyle?: StatusBarStyle;
}

/**
 * `satisfies` checks each row without widening the keys to `string`, so the name type below stays
 * a union of exactly these keys and grows with the table.
 */
export const drawerHeaderVariants = {
  primary: { background: 'primary.main', text: 'neutral.0', statusBarStyle: StatusBarStyle.Dark },
  primary_light: { background: 'primary.light', text: 'primary.main', statusBarStyle: StatusBarStyle.Dark },
  primaryDark: { background: 'primary.dark', text: 'neutral.0', statusBarStyle: StatusBarStyle.Dark },
  secondary: { background: 'secondary.main', text: 'primary.main', statusBarStyle: StatusBarStyle.Light },
  'neutral.0': { background: 'neutral.0', text: 'primary.main', statusBarStyle: StatusBarStyle.Light },
} as const satisfies Record<string, DrawerHeaderVariant>;

export type DrawerHeaderVariantName = keyof typeof drawerHeaderVariants;
