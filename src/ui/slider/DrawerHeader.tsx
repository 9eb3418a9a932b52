/**
 * The coloured header of a bottom slider: title, back and close buttons, and, while open inside a
 * slider, one entry on the status-bar style stack so the phone's status bar matches its colour.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { SAFE_AREA_TOP } from '@/app/env/constants';
import { statusBarStyleStack } from '@/ui/hooks/statusBarStyleStack';
import { CloseIcon } from '@/ui/icons/icons';
import { ArrowBackIcon } from '@/ui/icons/navigationIcons';
import { StatusBarBackdrop } from '@/ui/kit/StatusBarBackdrop';
import { resolvePaletteColor, type PaletteKey } from '@/ui/theme/paletteKeys';
import { drawerHeaderVariants, type DrawerHeaderVariantName } from './drawerHeaderVariants';
import { useIsInsideBottomSlider } from './InsideBottomSliderContext';

export interface DrawerHeaderProps {
  className?: string;
  /**
   * Only the status-bar entry and the backdrop depend on this; the header itself is drawn either
   * way.
   */
  open?: boolean;
  showBack?: boolean;
  showClose?: boolean;
  /**
   * Giving a handler does not show its button; `showBack` and `showClose` decide that on their
   * own.
   */
  onBack?: () => void;
  onClose?: () => void;
  variant?: DrawerHeaderVariantName;
  title?: ReactNode;
  /** An extra row under the title, across all columns. */
  children?: ReactNode;
  /** "small" for the smaller title; anything else gives the larger one. */
  size?: string;
  /** Text colour in place of the variant's. */
  color?: PaletteKey | string;
  isNewHomepageEnabled?: boolean;
}

/**
 * Picks one of four typography names from two choices: `('small', true)` gives `h3-sb` and
 * `(undefined, false)` gives `title`.
 */
function titleVariant(size: string | undefined, isNew: boolean) {
  if (size === 'small') return isNew ? 'h3-sb' : 'bodyTitleSmall';
  return isNew ? 'h2-sb' : 'title';
}

interface HeaderButtonProps {
  onClick?: () => void;
  label: string;
  testId: string;
  children: ReactNode;
}

/**
 * The child is just an icon, so `label` is the button's accessible name. The inherited colour
 * makes the icon follow the header's text colour, including a `color` override.
 */
function HeaderButton({ onClick, label, testId, children }: HeaderButtonProps) {
  return (
    <IconButton onClick={onClick} color="inherit" aria-label={label} data-testid={testId}>
      {children}
    </IconButton>
  );
}

export function DrawerHeader({
  className,
  open = false,
  showBack = false,
  showClose = false,
  onBack,
  onClose,
  variant = 'primary',
  title,
  children,
  size,
  color,
  isNewHomepageEnabled = false,
}: DrawerHeaderProps) {
  const { t } = useTranslation('common');
  const theme = useTheme();
  const insideSlider = useIsInsideBottomSlider();
  // The fallback covers a name that gets past the types at run time; without it, reading
  // `look.text` would throw.
  const look = drawerHeaderVariants[variant] ?? drawerHeaderVariants.primary;
  // A given `color` is tried as a palette key first, and one that resolves to nothing is used as
  // it stands, as a CSS colour. An empty string counts as not given.
  const textColor = color
    ? (resolvePaletteColor(color, theme) ?? color)
    : resolvePaletteColor(look.text, theme);
  // The effect below depends on this, so it is kept a string: strings compare by value, while an
  // element title could be a new object on each render and would rerun the effect.
  const entryTitle = typeof title === 'string' ? title : 'DrawerHeader';

  // Closing, unmounting or changing a dependency runs the cleanup first, so this header has at
  // most one entry on the stack. A title changed while open therefore removes the old entry and
  // pushes a new one.
  useEffect(() => {
    if (!open || !insideSlider || !look.statusBarStyle) return;
    // The cleanup closes over this object and hands the very same one to `remove`.
    const entry = { title: entryTitle, style: look.statusBarStyle };
    statusBarStyleStack.push(entry);
    return () => statusBarStyleStack.remove(entry);
  }, [open, insideSlider, look.statusBarStyle, entryTitle]);

  // One button is enough to reserve both 40 px side columns, which keeps the title centred on the
  // whole header instead of on the space left beside the button.
  const withButtons = showBack || showClose;
  // The bottom corners are rounded only when there is a title or an extra row; a header with
  // buttons alone stays square.
  const rounded = Boolean(title) || Boolean(children);
  return (
    <Box
      component="header"
      data-testid="drawer-header"
      className={className}
      sx={{
        display: 'grid',
        gap: 2,
        p: '12px 16px',
        '.withSafeAreaTop &': { pt: `calc(${SAFE_AREA_TOP} + 12px)` },
        gridTemplateColumns: withButtons ? '40px 1fr 40px' : '1fr',
        alignItems: 'center',
        bgcolor: resolvePaletteColor(look.background, theme),
        color: textColor,
        borderBottomLeftRadius: rounded ? 8 : 0,
        borderBottomRightRadius: rounded ? 8 : 0,
        '@media (max-width: 900px)': { transition: 'height 0.2s' },
      }}
    >
      {open && <StatusBarBackdrop bgColor={look.background} />}
      {withButtons && (
        <Box sx={{ gridColumn: 1, gridRow: 1 }}>
          {showBack && (
            <HeaderButton onClick={onBack} label={t('button.back')} testId="drawer-back-button">
              <ArrowBackIcon />
            </HeaderButton>
          )}
        </Box>
      )}
      {title && (
        <Typography
          variant={titleVariant(size, isNewHomepageEnabled)}
          component="h2"
          data-testid="drawer-header-text"
          sx={{ gridColumn: withButtons ? 2 : 1, gridRow: 1, textAlign: 'center', color: 'inherit' }}
        >
          {title}
        </Typography>
      )}
      {showClose && (
        <Box sx={{ gridColumn: 3, gridRow: 1, justifySelf: 'end' }}>
          <HeaderButton onClick={onClose} label={t('button.close')} testId="drawer-close-button">
            <CloseIcon />
          </HeaderButton>
        </Box>
      )}
      {children && <Box sx={{ gridColumn: '1 / -1' }}>{children}</Box>}
    </Box>
  );
}
