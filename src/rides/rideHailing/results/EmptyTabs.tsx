/** What an empty results tab says: no service here, or no vehicle for these travellers. */
import { Box, IconButton, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { openInAppBrowser } from '@/platform/browser/inAppBrowser';
import { FacebookIcon } from '@/ui/icons/FacebookIcon';
import {
  ExternalLinkIcon,
  HomeIcon,
  InstagramIcon,
  LinkedInIcon,
  ResetIcon,
  YouTubeIcon,
} from '@/ui/icons/iconSet';
import { IconMessage } from '@/ui/kit/IconMessage';
import { RichText } from '@/ui/kit/RichText';
import { ZelButton } from '@/ui/kit/ZelButton';
import { ResultsTab, useRideHailingActions } from '../store/rideHailingStore';

/**
 * The name is both the React key and the spoken label of a button that shows only an icon, so it
 * has to be unique and readable. The addresses open in a new tab.
 */
export const SOCIAL_MEDIA_LINKS = [
  { name: 'LinkedIn', url: 'https://www.linkedin.com/company/zelto', Icon: LinkedInIcon },
  { name: 'YouTube', url: 'https://www.youtube.com/@zelto', Icon: YouTubeIcon },
  { name: 'Instagram', url: 'https://www.instagram.com/zelto.mobility', Icon: InstagramIcon },
  { name: 'Facebook', url: 'https://www.facebook.com/zelto.mobility', Icon: FacebookIcon },
] as const;
/**
 * Opened from the info button whichever tab is empty, through the in-app browser rather than as a
 * plain link.
 */
export const PRIVATE_RIDE_INFO_URL = 'https://www.zelto.de/kirro';

/**
 * Full keys with their namespace, so they work regardless of the default namespace of the
 * component that uses them.
 */
const TAB_MESSAGE = {
  [ResultsTab.Kirro]: 'searchResults:noResults.no_service_found_prodt',
  [ResultsTab.OnDemand]: 'searchResults:noResults.no_service_found_lbodtflex',
  [ResultsTab.Line]: 'searchResults:noResults.no_service_found_lbt',
} as const;

export interface NoServiceFoundProps {
  /**
   * Replaces the translated text completely. Only undefined falls back to the translation; an
   * empty string would be shown as an empty message.
   */
  message?: string;
  /**
   * Picks the text only if neither a message nor the back button is given.
   */
  activeTab: ResultsTab;
  /**
   * Changes two things: the button to the home page appears, and the text becomes the general one
   * instead of the tab's.
   */
  showBackButton?: boolean;
}

/**
 * Builds the message for a search without service, followed by the ticket note, the social media
 * links and the info button, which appear in every case.
 */
export function NoServiceFound({ message, activeTab, showBackButton = false }: NoServiceFoundProps) {
  const { t } = useTranslation(['common', 'searchResults', 'notifications']);
  const navigate = useNavigate();
  // With the back button the general text is used for all tabs. The fallback on the right covers a
  // tab value that has no entry in the map at run time.
  const key = showBackButton
    ? 'searchResults:noResults.no_service_found'
    : (TAB_MESSAGE[activeTab] ?? 'searchResults:noResults.no_service_found');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, py: 1 }}>
      <IconMessage
        type="warning"
        variant="warning"
        dataTestid="no-service-found-message"
        message={message ?? <RichText i18nKey={key} />}
      />
      <Typography sx={{ typography: 'b3-r' }}>
        <RichText i18nKey="common:zelto_area.deutschlandticket_valid" />
      </Typography>
      <Typography sx={{ typography: 'b3-r' }}>{t('common:text.follow_social_media')}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
        {SOCIAL_MEDIA_LINKS.map(({ name, url, Icon }) => (
          <IconButton
            key={name}
            component="a"
            href={url}
            target="_blank"
            rel="noopener noreferrer"
            aria-label={name}
            sx={{ width: 40, height: 40 }}
          >
            <Icon />
          </IconButton>
        ))}
      </Box>
      <ZelButton
        variant="text"
        endIcon={<ExternalLinkIcon aria-hidden="true" />}
        testId="NoServiceFound-moreInfo-button"
        aria-label="More info"
        onClick={() => openInAppBrowser(PRIVATE_RIDE_INFO_URL)}
      >
        {t('common:zelto_area.link')}
      </ZelButton>
      {showBackButton && (
        <ZelButton
          fullWidth
          startIcon={<HomeIcon aria-hidden="true" />}
          testId="NoServiceFound-backToHome-button"
          onClick={() => navigate('/home')}
        >
          {t('notifications:button.back_to_home')}
        </ZelButton>
      )}
    </Box>
  );
}

/**
 * Unlike the message for missing service, this one offers a way out: the travellers' counts can be
 * set back in one click. It takes no props and acts only through the store.
 */
export function NoVehicleFitsCapacity() {
  const { t } = useTranslation('searchResults');
  const actions = useRideHailingActions();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 1,
        pb: 'max(6px, var(--zelto-safe-area-bottom, 0px))',
      }}
    >
      <IconMessage
        type="warning"
        variant="warning"
        dataTestid="noVehicleFitsCapacity-message"
        message={t('noResults.noVehicleFitsCapacity')}
      />
      <ZelButton
        variant="text"
        startIcon={<ResetIcon aria-hidden="true" />}
        testId="noVehicleFitsCapacity-reset-button"
        onClick={() => {
          // 0 attendees still leaves the main passenger, as the count holds only the people
          // travelling along. A search for 3 people, 1 toddler seat and 1 piece of luggage thus
          // becomes one for a single person. Discounts and special needs are not part of this
          // reset.
          actions.setAttendeesCount(0);
          actions.setToddlerSeats(0);
          // React batches the three updates of one click, so the page is not redrawn with only
          // some of the counts cleared.
          actions.setBulkyLuggageCount(0);
        }}
      >
        {t('noResults.resetSearchSettings')}
      </ZelButton>
    </Box>
  );
}
