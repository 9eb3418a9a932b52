import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useEffect, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';

export interface LoaderProps {
  /** Milliseconds before the loader appears; loads faster than this never show it. */
  delay?: number;
  style?: CSSProperties;
}

const bounce = keyframes`
  0%, 80%, 100% { transform: scale(0.4); opacity: 0.4; }
  40% { transform: scale(1); opacity: 1; }
`;

/** Three dots that pulse one after the other, filling the screen (or the height given in `style`). */
export function Loader({ delay = 0, style }: LoaderProps) {
  const { t } = useTranslation('common');
  const [visible, setVisible] = useState(delay <= 0);
  // Also armed when the delay drops to 0 while still hidden, so a shortened delay cannot leave it hidden.
  useEffect(() => {
    if (visible) return;
    const id = setTimeout(() => setVisible(true), Math.max(0, delay));
    return () => clearTimeout(id);
  }, [delay, visible]);
  if (!visible) return null;
  return (
    <Box
      data-testid="loader"
      role="status"
      aria-label={t('text.loading')}
      style={style}
      sx={{
        width: '100%',
        minHeight: style?.height === undefined ? '100dvh' : undefined,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
      }}
    >
      {(['first', 'second', 'third'] as const).map((dot, i) => (
        <Box
          key={dot}
          className={dot}
          sx={{
            width: 12,
            height: 12,
            borderRadius: '50%',
            bgcolor: 'primary.main',
            animation: `${bounce} 1.2s ${i * 0.16}s infinite ease-in-out both`,
            '@media (prefers-reduced-motion: reduce)': { animationDuration: '2.4s' },
          }}
        />
      ))}
    </Box>
  );
}
