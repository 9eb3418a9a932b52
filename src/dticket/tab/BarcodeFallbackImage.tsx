/** The blurred stand-in picture of a barcode, where no code can or may be shown yet. */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import fallback1x from '../assets/barcode-fallback.png';
import fallback2x from '../assets/barcode-fallback@2x.png';

export function BarcodeFallbackImage({ id = 'fallback-ticket', alt }: { id?: string; alt?: string }) {
  const { t } = useTranslation(['dticket']);
  return (
    <Box
      component="img"
      id={id}
      data-testid="BarcodeFallbackImage"
      src={fallback1x}
      srcSet={`${fallback1x} 1x, ${fallback2x} 2x`}
      alt={alt ?? t('ticket.barcode_fallback')}
      sx={{
        display: 'block',
        mx: 'auto',
        width: '100%',
        maxWidth: 311,
        maxHeight: 311,
        aspectRatio: '1',
        objectFit: 'contain',
        // Blurred so nobody takes the picture for a code to scan.
        filter: 'blur(5px)',
      }}
    />
  );
}
