import { Box } from '@mui/material';
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { PlaceholderShape } from '@/ui/feedback/PlaceholderShape';

// The QR library loads with the first code shown, not with the app.
const QRCodeSVG = lazy(() => import('qrcode.react').then((m) => ({ default: m.QRCodeSVG })));

export interface QrCodeViewProps {
  value: string;
  fgColor?: string;
  /** Width and height in pixels. */
  size?: number;
  /** The picture's name for screen readers; "QR code" by default. */
  label?: string;
  testId?: string;
}

/** The QR code of a text (a booking code) as a square picture on white, with its quiet zone. */
export function QrCodeView({ value, fgColor = '#000000', size = 200, label, testId }: QrCodeViewProps) {
  const { t } = useTranslation('common');
  return (
    <Box
      data-testid={testId}
      sx={{ width: size, height: size, bgcolor: '#FFFFFF', display: 'inline-block', lineHeight: 0 }}
    >
      <Suspense fallback={<PlaceholderShape variant="rounded" width={size} height={size} />}>
        <QRCodeSVG
          value={value}
          size={size}
          fgColor={fgColor}
          bgColor="#FFFFFF"
          marginSize={2}
          level="M"
          // The library draws the picture with the image role; its title is the picture's name.
          title={label ?? t('qr_code.label')}
        />
      </Suspense>
    </Box>
  );
}
