/*
 * Lays out an icon, the address and an optional edit button as one grid row. The middle column
 * takes the remaining width and cuts a long address with an ellipsis, so the button keeps its
 * place.
 */
import { Box, IconButton, Typography } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { EditIcon, PersonOutlineIcon } from '@/ui/icons/navigationIcons';

export interface EmailRowProps {
  email: string;
  /**
   * Leaving this out removes the button instead of disabling it.
   */
  onEditClick?: () => void;
  /**
   * Comes after the row's own grid styles, so its values win; an array is spread into the list to
   * keep that list flat.
   */
  sx?: SxProps<Theme>;
}

/** The signed-in e-mail address, with an edit button when the caller offers one. */
export function EmailRow({ email, onEditClick, sx }: EmailRowProps) {
  const { t } = useTranslation('common');
  return (
    <Box
      data-testid="EmailRow"
      sx={[
        {
          display: 'grid',
          gridTemplateColumns: 'min-content 1fr min-content',
          gap: 2,
          alignItems: 'center',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <PersonOutlineIcon aria-hidden="true" sx={{ width: 49, height: 49, color: 'primary.main' }} />
      <Typography variant="body2" noWrap sx={{ color: 'primary.main' }}>
        {email}
      </Typography>
      {onEditClick && (
        <IconButton
          color="primary"
          onClick={onEditClick}
          aria-label={t('button.edit')}
          data-testid="EmailRow-edit"
        >
          <EditIcon />
        </IconButton>
      )}
    </Box>
  );
}
