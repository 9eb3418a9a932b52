/**
 * The fixed, phone-width page of the full-screen flows and its pieces. Pages that need a footer or a
 * progress bar compose the pieces themselves; `FullScreenPageLayout` is the common case.
 */
import { Box, type BoxProps } from '@mui/material';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { MAX_CONTENT_WIDTH, SAFE_AREA_BOTTOM, SAFE_AREA_TOP } from '@/app/env/constants';
import { PageHeader } from './PageHeader';

/**
 * A layer that has to cover the page footer needs a higher value than this.
 */
export const PAGE_FOOTER_Z_INDEX = 10;

/**
 * MUI's palette type has no `neutral`, hence the cast; a theme without it falls back to white.
 */
const pageBackground = (palette: object) =>
  (palette as { neutral?: { main?: string } }).neutral?.main ?? '#FFFFFF';

/**
 * This is the page's scroller. The keyboard rule must unset `minHeight` as well, because a minimum
 * beats a height: with an 800px screen and a 300px keyboard, `height` gives 500px but `100dvh`
 * would hold the page at 800px.
 */
export const PageContainer = styled(Box)(({ theme }) => ({
  position: 'fixed',
  inset: 0,
  width: '100%',
  maxWidth: MAX_CONTENT_WIDTH,
  margin: '0 auto',
  height: '100%',
  minHeight: '100dvh',
  background: pageBackground(theme.palette),
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  overflowX: 'hidden',
  boxShadow: '0 0 24px rgba(0, 0, 0, 0.12)',
  // iOS shrinks the web view's usable height by the keyboard; the native listeners mark the body then.
  'body.platform-ios.keyboard-is-open &': {
    height: 'calc(100% - var(--keyboard-height, 0px))',
    minHeight: 'unset',
  },
}));

/**
 * The larger value wins: a 47px inset gives 47px of top padding, no inset leaves 16px.
 */
export const PageHeaderSlot = styled(Box)({
  padding: 16,
  paddingTop: `max(16px, ${SAFE_AREA_TOP})`,
  flexShrink: 0,
});

export interface PageContentProps extends BoxProps {
  scrollable?: boolean;
}

/**
 * Neither grows nor shrinks, so it is as tall as its content and a long page scrolls in
 * `PageContainer`. `paddingBottom` has to follow the `padding` shorthand, which would otherwise
 * reset it. With `scrollable` off, overflow is clipped and the bottom padding is dropped.
 */
export const PageContent = styled(Box, {
  shouldForwardProp: (prop) => prop !== 'scrollable',
})<PageContentProps>(({ scrollable = true }) => ({
  flexGrow: 0,
  flexShrink: 0,
  marginTop: 16,
  display: 'flex',
  flexDirection: 'column',
  padding: '0 16px',
  minHeight: 0,
  ...(scrollable
    ? {
        overflowY: 'auto',
        overflowX: 'hidden',
        WebkitOverflowScrolling: 'touch',
        paddingBottom: `max(24px, ${SAFE_AREA_BOTTOM})`,
      }
    : { overflow: 'hidden' }),
}));

/**
 * Being fixed, it takes up no room in the column, so a page using it must leave space below its
 * last content itself.
 */
export const PageFooter = styled(Box)(({ theme }) => ({
  position: 'fixed',
  bottom: 0,
  left: 0,
  right: 0,
  margin: '0 auto',
  width: '100%',
  maxWidth: MAX_CONTENT_WIDTH,
  padding: 16,
  paddingBottom: `max(24px, ${SAFE_AREA_BOTTOM})`,
  background: pageBackground(theme.palette),
  zIndex: PAGE_FOOTER_Z_INDEX,
}));

export interface FullScreenPageLayoutProps {
  title: ReactNode;
  onBack?: () => void;
  infoUrl?: string;
  children?: ReactNode;
  scrollable?: boolean;
  dataTestId: string;
}

/**
 * One `dataTestId` marks the page and, through the header, prefixes its button ids.
 */
export function FullScreenPageLayout({
  title,
  onBack,
  infoUrl,
  children,
  scrollable = true,
  dataTestId,
}: FullScreenPageLayoutProps) {
  return (
    <PageContainer data-testid={dataTestId}>
      <PageHeaderSlot>
        <PageHeader title={title} onBack={onBack} infoUrl={infoUrl} dataTestId={dataTestId} />
      </PageHeaderSlot>
      <PageContent scrollable={scrollable}>{children}</PageContent>
    </PageContainer>
  );
}
