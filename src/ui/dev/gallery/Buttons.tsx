/*
 * Shows the button in one row per variant, then its light colours on a dark row, then sizes,
 * loader, icon and full width. Two lists drive the variant rows, and a filter holds back the
 * colours that the hand-written dark row shows instead. A colour added to the list appears in the
 * variant rows unless the filter excludes it.
 */
import { useTranslation } from 'react-i18next';
import { CheckCircleIcon } from '@/ui/icons/icons';
import { ZelButton, type ZelButtonColor } from '@/ui/kit/ZelButton';
import type { GalleryGroup } from './registry';
import { GalleryRow } from './GalleryRow';

const BUTTON_COLORS: ZelButtonColor[] = [
  'primary',
  'primaryButtonV2',
  'primaryRevert',
  'secondary',
  'button_black',
  'pellan',
];
const BUTTON_VARIANTS = ['contained', 'outlined', 'text', 'pseudolink'] as const;

/**
 * The `contained` row shows five colours, all but `primaryRevert`; the other three rows show four,
 * since `secondary` is left out there as well. With the disabled button that makes six, five, five
 * and five buttons. These test ids carry no theme prefix, so look them up inside one theme's
 * section.
 */
function Buttons() {
  const { t } = useTranslation('common');
  return (
    <>
      {BUTTON_VARIANTS.map((variant) => (
        <GalleryRow key={variant}>
          {BUTTON_COLORS.filter(
            (c) => c !== 'primaryRevert' && (variant === 'contained' || c !== 'secondary'),
          ).map((color) => (
            <ZelButton key={color} variant={variant} color={color} testId={`gallery-${variant}-${color}`}>
              {`${variant} ${color}`}
            </ZelButton>
          ))}
          <ZelButton variant={variant} disabled>
            {`${variant} disabled`}
          </ZelButton>
        </GalleryRow>
      ))}
      {/* Light colours meant for dark surfaces are shown on one. */}
      <GalleryRow dark>
        <ZelButton color="primaryRevert">primaryRevert</ZelButton>
        <ZelButton color="primaryRevert" variant="outlined">
          primaryRevert outlined
        </ZelButton>
        {(['outlined', 'text', 'pseudolink'] as const).map((variant) => (
          <ZelButton key={variant} color="secondary" variant={variant}>
            {`${variant} secondary`}
          </ZelButton>
        ))}
      </GalleryRow>
      <GalleryRow>
        <ZelButton size="small">{t('button.ok')}</ZelButton>
        <ZelButton showLoader disabled>
          {t('text.loading')}
        </ZelButton>
        <ZelButton startIcon={<CheckCircleIcon />}>{t('button.ok')}</ZelButton>
        <ZelButton variant="outlined" size="small">
          {t('button.cancel')}
        </ZelButton>
        <ZelButton variant="pseudolink" size="small">
          {t('button.back')}
        </ZelButton>
      </GalleryRow>
      <ZelButton fullWidth>fullWidth</ZelButton>
    </>
  );
}

export const buttonsGroup: GalleryGroup = { id: 'buttons', title: 'ZelButton', Component: Buttons };
