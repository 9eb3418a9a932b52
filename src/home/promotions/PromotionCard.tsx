/** One promotion of the home area: a picture on the left, a title, a short text and a link-styled action. */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { ZelButton } from '@/ui';

export interface PromotionCardProps {
  /**
   * Called by the action button only; a click on the picture or the text does nothing.
   */
  onClick: () => void;
  /** The picture's address. */
  img: string;
  /**
   * Also goes into the picture's alternative text, e.g. "Promotion: What are the differences?".
   */
  title: string;
  /**
   * Has to stay short: the card is 150 px high whatever it holds, and the 19 px of padding above
   * and below leave 112 px for title, description and action together.
   */
  description: string;
  /** The action's text. */
  action: string;
}

export function PromotionCard({ onClick, img, title, description, action }: PromotionCardProps) {
  const { t } = useTranslation('common');
  // `overflow: 'hidden'` clips the picture to the rounded corners, and would cut off text that is
  // too long as well. `mt: 'auto'` on the button pushes it to the bottom, so the action sits at
  // the same height for short and long descriptions.
  return (
    <Box
      data-testid="PromotionCard"
      sx={{
        display: 'flex',
        gap: 1,
        height: 150,
        bgcolor: 'neutral.0',
        borderRadius: '8px',
        boxShadow: '4px 4px 4px rgba(0, 0, 0, 0.15)',
        overflow: 'hidden',
      }}
    >
      <Box
        component="img"
        src={img}
        alt={t('promotion.alt', { title })}
        sx={{ height: '100%', flex: '0 0 auto', objectFit: 'cover' }}
      />
      <Box
        sx={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, pt: '19px', pb: '19px', pr: 3 }}
      >
        <Typography variant="subtitle" component="h3" sx={{ color: 'primary.dark' }}>
          {title}
        </Typography>
        <Typography variant="body1" sx={{ color: 'primary.dark', mt: '2px' }}>
          {description}
        </Typography>
        <ZelButton
          variant="text"
          onClick={onClick}
          testId="PromotionCard-action"
          sx={{
            mt: 'auto',
            alignSelf: 'flex-end',
            textTransform: 'none',
            textDecoration: 'underline',
            fontWeight: 700,
            color: 'primary.main',
            p: 0,
            minWidth: 0,
            '&:hover': { textDecoration: 'underline', bgcolor: 'transparent' },
          }}
        >
          {action}
        </ZelButton>
      </Box>
    </Box>
  );
}
