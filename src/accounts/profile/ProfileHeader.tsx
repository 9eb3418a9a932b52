/** The coloured header above the profile menu on phones, reaching under the status bar. */
import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { SAFE_AREA_TOP } from '@/app/env/constants';
import {
  drawerHeaderVariants,
  StatusBarBackdrop,
  useIsInsideBottomSlider,
  useStatusBarStyleStack,
} from '@/ui';

export interface ProfileHeaderProps {
  title: string;
  /**
   * Affects only the typography of the title, not the layout or the status bar.
   */
  isNewHomepageEnabled: boolean;
  /**
   * Controls the status bar backdrop and the style entry; the coloured box with the title is drawn
   * in either case.
   */
  open: boolean;
}

export function ProfileHeader({ title, isNewHomepageEnabled, open }: ProfileHeaderProps) {
  const variant = drawerHeaderVariants.primaryDark;
  const insideSlider = useIsInsideBottomSlider();
  const { push, pop } = useStatusBarStyleStack();
  const style = variant.statusBarStyle;

  // The style is pushed only while the header is open inside a bottom slider. The title is the key
  // by which the entry is removed again, so a changed title first pops the old entry and then
  // pushes the new one. push and pop are dependencies too: if their identity changed with each
  // render, the entry would be removed and added again each time.
  useEffect(() => {
    if (!open || !insideSlider || !style) return;
    const entry = { title, style };
    push(entry);
    return () => pop(title);
  }, [open, insideSlider, style, title, push, pop]);

  return (
    <>
      {open && <StatusBarBackdrop bgColor={variant.background} />}
      <Box
        className="withSafeAreaTop"
        data-testid="profile-header-container"
        sx={{
          bgcolor: variant.background,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          px: 3,
          py: 2,
          '.withSafeAreaTop &': { pt: `calc(16px + ${SAFE_AREA_TOP})` },
        }}
      >
        <Typography
          data-testid="profile-header-title"
          variant={isNewHomepageEnabled ? 'h2-sb' : 'title'}
          noWrap
          sx={{ color: 'neutral.0', textAlign: 'center', minWidth: 0 }}
        >
          {title}
        </Typography>
      </Box>
    </>
  );
}
