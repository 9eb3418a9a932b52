/**
 * The one dialog frame of the app: an optional picture, a title, content and a stack of buttons in a
 * centred card, an optional close cross, a loading layer for a running action, and the phone's back
 * button as a close request while it is open.
 */
import { Backdrop, CircularProgress, Dialog, IconButton, Stack, Typography } from '@mui/material';
import { useEffect, useId, useRef, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { addBackButtonListener } from '@/platform/backButton/backButton';
import { LOADING_BACKDROP_Z_INDEX } from '@/ui/feedback/LoadingBackdrop';
import { CloseIcon } from '@/ui/icons/icons';

export interface ZelModalProps {
  open: boolean;
  icon?: ReactNode;
  title?: ReactNode;
  /** A text (or number) is set in body typography; an element is placed unchanged. */
  content?: ReactNode;
  buttons?: ReactNode;
  /** Close request; when given, the close cross is shown and the back button calls it. */
  onClose?: () => void;
  /** Called on a backdrop click or the Escape key; `onClose` serves for these when absent. */
  onBackDropClick?: () => void;
  isLoading?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  testId?: string;
  paperRef?: Ref<HTMLDivElement>;
}

const isText = (value: ReactNode): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

export function ZelModal({
  open,
  icon,
  title,
  content,
  buttons,
  onClose,
  onBackDropClick,
  isLoading = false,
  textAlign,
  testId = 'ZelModal',
  paperRef,
}: ZelModalProps) {
  const { t } = useTranslation('common');
  const titleId = useId();
  const contentId = useId();

  // One listener while open; it runs beside the app-wide back handler, not instead of it.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  useEffect(() => {
    if (!open) return;
    return addBackButtonListener(() => onCloseRef.current?.());
  }, [open, onClose]);

  const backdropRequest = onBackDropClick ?? onClose;
  const hasTitle = title !== undefined && title !== null && title !== false;
  const hasContent = content !== undefined && content !== null && content !== false;

  return (
    <Dialog
      open={open}
      onClose={() => backdropRequest?.()}
      data-testid={testId}
      maxWidth={false}
      aria-labelledby={hasTitle ? titleId : undefined}
      aria-describedby={hasContent && isText(content) ? contentId : undefined}
      // While it fades out the dialog is still in the page: keep it out of reach of keyboard and reader.
      inert={!open}
      slotProps={{
        paper: {
          ref: paperRef,
          sx: {
            width: '100%',
            maxWidth: 584,
            m: 2,
            p: 2,
            borderRadius: '8px',
            alignItems: 'center',
            bgcolor: 'neutral.0',
            scrollBehavior: 'smooth',
          },
        },
      }}
    >
      {onClose && (
        <IconButton
          onClick={onClose}
          aria-label={t('button.close')}
          data-testid={`${testId}-CrossCloseButton`}
          sx={{ alignSelf: 'flex-end', cursor: 'pointer' }}
        >
          <CloseIcon fontSize="medium" />
        </IconButton>
      )}
      <Stack spacing={3} sx={{ width: '100%' }}>
        {icon && (
          <Stack
            data-testid={`${testId}-IconStack`}
            sx={{
              alignItems: 'center',
              width: '100%',
              '& svg': { maxWidth: '100%' },
              '& img': { maxWidth: '100%', height: 'auto' },
            }}
          >
            {icon}
          </Stack>
        )}
        {hasTitle && (
          <Typography
            id={titleId}
            variant="h3-sb"
            component="h2"
            data-testid={`${testId}-TitleTypography`}
            sx={{ width: '100%', textAlign }}
          >
            {title}
          </Typography>
        )}
        {hasContent &&
          (isText(content) ? (
            <Typography
              id={contentId}
              variant="body1"
              data-testid={`${testId}-ContentTypography`}
              sx={{ width: '100%', textAlign }}
            >
              {content}
            </Typography>
          ) : (
            content
          ))}
        {buttons && (
          <Stack
            spacing={2}
            data-testid={`${testId}-ButtonStack`}
            sx={{ alignItems: 'center', width: '100%' }}
          >
            {buttons}
          </Stack>
        )}
      </Stack>
      <Backdrop open={isLoading} sx={{ zIndex: LOADING_BACKDROP_Z_INDEX }}>
        {isLoading && (
          <CircularProgress
            aria-label={t('text.loading')}
            data-testid={`${testId}-CircularProgress`}
            sx={{ color: 'primary.light' }}
          />
        )}
      </Backdrop>
    </Dialog>
  );
}
