/** A row of text tabs with a thin moving underline, and its loading placeholder. */
import { Box, ButtonBase, Tab, Tabs } from '@mui/material';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { useState, type ReactElement, type ReactNode } from 'react';
import { resolvePaletteColor, type PaletteKey } from '@/ui/theme/paletteKeys';

export interface TabsBarTab<V extends string | number = string> {
  /**
   * Must be unique within the bar: it serves as the React key, as the selected value and as the
   * end of the tab's test id.
   */
  value: V;
  label: ReactNode;
  icon?: ReactElement;
  disabled?: boolean;
  /**
   * Applied after the bar's own tab styles, so it can override them for this one tab.
   */
  sx?: SxProps<Theme>;
}

export interface TabsBarProps<V extends string | number = string> {
  tabs: TabsBarTab<V>[];
  value: V;
  /**
   * Called only with a value that differs from the current one. The bar is controlled, so the
   * selection moves once the caller passes the new `value` back.
   */
  onChange: (value: V) => void;
  dataTestId?: string;
  /**
   * When false, the tabs share the full width equally instead of scrolling sideways.
   */
  scrollable?: boolean;
  indicatorColor?: PaletteKey;
  'aria-label'?: string;
}

/**
 * Used by the real tabs and by the skeleton, so both keep the same spacing around their labels.
 */
const TAB_SPACING = '4px 16px 14px 16px';

export function TabsBar<V extends string | number = string>({
  tabs,
  value,
  onChange,
  dataTestId = 'TabsBar',
  scrollable = true,
  indicatorColor,
  'aria-label': ariaLabel,
}: TabsBarProps<V>) {
  const theme = useTheme();
  const indicator = resolvePaletteColor(indicatorColor ?? 'varnu.main', theme);
  return (
    <Tabs
      value={value}
      onChange={(_event, next: V) => {
        // A tap on the tab already selected reports nothing, so callers need not guard against
        // reloading the same data.
        if (next !== value) onChange(next);
      }}
      data-testid={dataTestId}
      aria-label={ariaLabel}
      variant={scrollable ? 'scrollable' : 'fullWidth'}
      scrollButtons={false}
      slotProps={{ indicator: { sx: { height: '1px', bgcolor: indicator } } }}
      sx={{
        width: '100%',
        minHeight: 0,
        borderBottom: '1px solid',
        borderColor: 'corlis.100',
        '& .MuiTabs-flexContainer': { gap: 0 },
      }}
    >
      {tabs.map((tab) => (
        <Tab
          key={tab.value}
          value={tab.value}
          label={tab.label}
          icon={tab.icon}
          iconPosition="start"
          disabled={tab.disabled}
          disableRipple
          data-testid={`${dataTestId}-tab-${tab.value}`}
          sx={[
            {
              minHeight: 0,
              minWidth: 0,
              textTransform: 'none',
              p: TAB_SPACING,
              typography: 'b2',
              color: 'corlis.600',
              opacity: 1,
              '&.Mui-selected': { typography: 'b2-m', color: 'primary.main', opacity: 1 },
              '&:not(.Mui-selected):hover': { opacity: 0.7 },
              '&.Mui-disabled': { opacity: 0.3 },
            },
            ...(tab.sx ? (Array.isArray(tab.sx) ? tab.sx : [tab.sx]) : []),
          ]}
        />
      ))}
    </Tabs>
  );
}

/**
 * The placeholder runs on indexes instead of values, since the real tabs may not be known yet.
 */
export interface TabsBarSkeletonProps {
  tabsCount?: number;
  /**
   * Counted from 0 and read on the first render only; an index outside the tab count leaves no
   * placeholder active.
   */
  initialActiveIndex?: number;
  withIcon?: boolean;
  /**
   * Matched to the tabs by index; it may be shorter than the tab count.
   */
  icons?: (ReactNode | undefined)[];
  tabSx?: SxProps<Theme>;
  indicatorColors?: (PaletteKey | undefined)[];
}

const placeholder = {
  borderRadius: '80px',
  background: 'linear-gradient(90deg, #F3F3F3 0%, #EAEAEA 100%)',
  animation: 'skeletonAnimation 1.5s ease-in-out infinite',
} as const;

export function TabsBarSkeleton({
  tabsCount = 3,
  initialActiveIndex = 0,
  withIcon = false,
  icons = [],
  tabSx,
  indicatorColors = [],
}: TabsBarSkeletonProps) {
  const theme = useTheme();
  // Taps move the highlight inside the placeholder and are reported to nobody, so the choice is
  // lost when the real bar takes over.
  const [active, setActive] = useState(initialActiveIndex);
  return (
    <Box
      data-testid="TabsBarSkeleton"
      aria-hidden="true"
      sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}
    >
      {Array.from({ length: tabsCount }, (_, index) => {
        const isActive = index === active;
        // Only the active tab gets a line colour. The others fall back to a transparent border of
        // the same 1 px, so nothing shifts when the highlight moves.
        const line = isActive ? resolvePaletteColor(indicatorColors[index] ?? '', theme) : undefined;
        const icon = icons[index];
        // An icon from `icons` is drawn even without `withIcon`; that flag fills the gaps with a
        // grey 16 px square. With one icon and three tabs, the first shows its icon, and the other
        // two show squares if `withIcon` is set and no icon otherwise. `tabIndex={-1}` keeps the
        // buttons out of the tab order, which matters because the row is hidden from assistive
        // technology.
        return (
          <ButtonBase
            key={index}
            tabIndex={-1}
            disableRipple
            onClick={() => setActive(index)}
            data-active={isActive}
            sx={[
              {
                flex: 1,
                p: TAB_SPACING,
                cursor: 'pointer',
                gap: 1,
                opacity: isActive ? 1 : 0.6,
                borderBottom: '1px solid',
                borderColor: line ?? 'transparent',
              },
              ...(tabSx ? (Array.isArray(tabSx) ? tabSx : [tabSx]) : []),
            ]}
          >
            {(withIcon || icon) &&
              (icon ?? <Box sx={{ ...placeholder, width: 16, height: 16, borderRadius: '4px' }} />)}
            <Box sx={{ ...placeholder, width: 40, height: 18 }} />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
