/**
 * The current-location row of the departure list. Finding the device's place (position, then its address)
 * belongs to the maps feature, which hands it in through `CurrentPlaceSourceProvider`: the kit knows only
 * the row. Without a source the row is left out, as there is nothing it could offer.
 */
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { CurrentLocationIcon } from '@/ui/icons/iconSet';

export interface CurrentPlaceSource<P = unknown> {
  /** The device's place, decoded to an address; null when the position or its address is not known. */
  locate(): Promise<P | null>;
}

const CurrentPlaceSourceContext = createContext<CurrentPlaceSource | null>(null);

export function CurrentPlaceSourceProvider<P>({
  source,
  children,
}: {
  source: CurrentPlaceSource<P>;
  children?: ReactNode;
}) {
  return <CurrentPlaceSourceContext.Provider value={source}>{children}</CurrentPlaceSourceContext.Provider>;
}

export interface CurrentLocationRowProps<P> {
  /** Called with the decoded device place and `true`, the current-location flag. */
  onLoad: (place: P, isCurrentLocation: true) => void;
  /** Takes the place of the provided source (a test, a screen with its own position). */
  source?: CurrentPlaceSource<P>;
  testId?: string;
}

type State = 'idle' | 'locating' | 'failed';

export function CurrentLocationRow<P>({
  onLoad,
  source,
  testId = 'CurrentLocationRow',
}: CurrentLocationRowProps<P>) {
  const { t } = useTranslation('common');
  const provided = useContext(CurrentPlaceSourceContext) as CurrentPlaceSource<P> | null;
  const locator = source ?? provided;
  const [state, setState] = useState<State>('idle');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  if (!locator) return null;

  const locate = async () => {
    // A second tap while the first still looks would only race it.
    if (state === 'locating') return;
    setState('locating');
    let place: P | null = null;
    try {
      place = await locator.locate();
    } catch {
      place = null;
    }
    // The list may have closed meanwhile; a late place must not be chosen behind the passenger's back.
    if (!mounted.current) return;
    if (place === null) {
      setState('failed');
      return;
    }
    setState('idle');
    onLoad(place, true);
  };

  return (
    <Box>
      <ButtonBase
        data-testid={testId}
        onClick={() => void locate()}
        aria-busy={state === 'locating'}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: 1.5,
          py: 1.5,
          px: 1,
          borderRadius: '8px',
          color: 'primary.main',
          textAlign: 'left',
        }}
      >
        {state === 'locating' ? (
          <CircularProgress size={20} aria-hidden="true" sx={{ flexShrink: 0 }} />
        ) : (
          <CurrentLocationIcon aria-hidden="true" sx={{ flexShrink: 0 }} />
        )}
        <Typography variant="body1" component="span" sx={{ fontWeight: 600 }}>
          {state === 'locating' ? t('current_location.locating') : t('current_location.label')}
        </Typography>
      </ButtonBase>
      {state === 'failed' && (
        <Typography
          role="alert"
          variant="body2"
          data-testid={`${testId}-error`}
          sx={{ color: 'error.dark', px: 1, pb: 1 }}
        >
          {t('current_location.failed')}
        </Typography>
      )}
    </Box>
  );
}
