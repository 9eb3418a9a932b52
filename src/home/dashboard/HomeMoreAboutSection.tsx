/** What the service offers, in four short entries, closed by the promotions. */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { formatPriceCompact } from '@/app/helpers/money';
import { useDTicketPrice, useSubscriptionOffering } from '@/dticket';
import { DTicketOutlinedIcon, LineBusIcon, OnDemandVehicleIcon, PrivateCarIcon } from '@/ui';
import { PromotionsCarousel } from '../promotions/PromotionsCarousel';
import { InfoListItem } from './InfoListItem';

/**
 * Both prices come from hooks, so the D-ticket description follows when either of them changes.
 */
export function HomeMoreAboutSection() {
  const { t } = useTranslation('home');
  const { subscriptionOffering } = useSubscriptionOffering();
  const { basicTicketCost } = useDTicketPrice();
  // The const assertion keeps each key a literal type, so the title lookup below is built from
  // known keys instead of any string. A new entry needs a unique key, which is also its React key,
  // and a title text under that key. In the price, ?? falls back to the basic cost only when the
  // offering or its price is missing; an offered price of 0 stays 0.
  const entries = [
    {
      key: 'dticket',
      icon: <DTicketOutlinedIcon aria-hidden="true" sx={{ fontSize: 24 }} />,
      description: t('more_about_zelto.dticket.description', {
        dTicketPrice: formatPriceCompact(subscriptionOffering?.price ?? basicTicketCost),
      }),
    },
    {
      key: 'line_bus',
      icon: <LineBusIcon aria-hidden="true" sx={{ fontSize: 24 }} />,
      description: t('more_about_zelto.line_bus.description'),
    },
    {
      key: 'on_demand',
      icon: <OnDemandVehicleIcon aria-hidden="true" sx={{ fontSize: 24 }} />,
      description: t('more_about_zelto.on_demand.description'),
    },
    {
      key: 'kirro',
      icon: <PrivateCarIcon aria-hidden="true" sx={{ fontSize: 24 }} />,
      description: t('more_about_zelto.kirro.description'),
    },
  ] as const;
  // InfoListItem renders a li, so its parent has to be a list; margin and padding are zeroed to
  // drop the browser's list indent.
  return (
    <Box data-testid="HomeMoreAboutSection" sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      <Box component="ul" sx={{ display: 'flex', flexDirection: 'column', gap: 2.5, m: 0, p: 0 }}>
        {entries.map(({ key, icon, description }) => (
          <InfoListItem
            key={key}
            title={t(`more_about_zelto.${key}.title`)}
            description={description}
            icon={icon}
            iconSize="medium"
            iconBgVariant="corlis"
          />
        ))}
      </Box>
      <PromotionsCarousel />
    </Box>
  );
}
