/*
 * Checks the pictures by rendering them and reading the resulting attributes and styles. The
 * vehicle icon gets the most cases: tables of mode, vehicle type and size run through the lookup,
 * the alternative text and the fallback. The remaining cases cover the Facebook icon, the map and
 * the ticket illustration, the last of which has to be awaited.
 */
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { Logger } from '@/app/logger';
import { FacebookIcon } from '@/ui/icons/FacebookIcon';
import { IconVariant } from '@/ui/icons/IconVariant';
import { appTheme } from '@/ui/theme/themes';
import { DTicketExist } from './DTicketExist';
import { GermanyMapImage } from './GermanyMapImage';
import { VehicleType } from '@/app/api/enums';
import { lookupVehiclePicture, VehicleIcon } from './VehicleIcon';
import businessVan from './vehicles/business-van.svg';
import business from './vehicles/business.svg';
import callBus from './vehicles/call-bus.svg';
import combined from './vehicles/combined.svg';
import economy from './vehicles/economy.svg';
import fallback from './vehicles/fallback.svg';
import firstClass from './vehicles/first-class.svg';
import lineBus from './vehicles/line-bus.svg';
import onDemandPassengers from './vehicles/on-demand-passengers.svg';
import onDemand from './vehicles/on-demand.svg';

/**
 * Short picture names keep the generated test titles readable; the imported file is looked up here
 * when comparing.
 */
const PICTURES: Record<string, string> = {
  economy,
  business,
  'business-van': businessVan,
  'first-class': firstClass,
  'on-demand': onDemand,
  'on-demand-passengers': onDemandPassengers,
  'line-bus': lineBus,
  'call-bus': callBus,
  combined,
};

describe('VehicleIcon', () => {
  // A class without a picture falls back to the economy one, so a class added to the enum alone
  // would repeat that picture and make the set smaller than the enum.
  it('has its own picture for every private-ride vehicle class of the API', () => {
    const pictures = Object.values(VehicleType).map((type) => lookupVehiclePicture('PRODT', type));
    expect(new Set(pictures).size).toBe(Object.values(VehicleType).length);
  });

  // LIMOUSINE stands for a class the lookup does not know: it gets the economy picture and the
  // name of the mode. The type ANY is ignored, because LBT is looked up by mode alone.
  it.each([
    ['PRODT', undefined, 'economy', 'kirro private ride'],
    ['PRODT', 'BUSINESS', 'business', 'Business'],
    ['PRODT', 'BUSINESS_VAN', 'business-van', 'Business Van'],
    ['PRODT', 'FIRST_CLASS', 'first-class', 'First Class'],
    ['PRODT', 'LIMOUSINE', 'economy', 'kirro private ride'],
    ['LBODTFLEX', undefined, 'on-demand', 'On-demand shuttle'],
    ['LBODTFLEX', 'LBODTFLEX_WITH_PASSENGERS', 'on-demand-passengers', 'On-demand shuttle'],
    ['LBT', 'ANY', 'line-bus', 'Public transport'],
    ['LBODT', undefined, 'call-bus', 'On-call bus'],
    ['MIXED', undefined, 'combined', 'Combined journey'],
  ])('%s / %s shows the %s picture, alt "%s" (never a raw mode code)', (mode, vehicleType, picture, alt) => {
    render(<VehicleIcon mode={mode} vehicleType={vehicleType} />);
    const img = screen.getByRole('img');
    expect(img).toHaveAttribute('src', PICTURES[picture]);
    expect(img).toHaveAttribute('alt', alt);
  });

  // ECONOMY is a private-ride class and has no entry in the on-demand table, so the pair finds
  // nothing although each half is known elsewhere.
  it.each([
    ['LBODTFLEX', 'ECONOMY'],
    ['WALK', undefined],
  ])('%s / %s draws the fallback and warns', (mode, vehicleType) => {
    // The component fetches its logger itself, so the spy sits on the prototype, where it catches
    // the call whichever instance makes it.
    const warn = vi.spyOn(Logger.prototype, 'warn');
    render(<VehicleIcon mode={mode} vehicleType={vehicleType} />);
    expect(screen.getByRole('img')).toHaveAttribute('src', fallback);
    expect(warn).toHaveBeenCalledWith('Icon not found', { mode, vehicleType });
  });

  // A number is taken as pixels, a name goes through the size table, and undefined triggers the
  // default m, which is 48.
  it.each([
    [24, 24],
    ['l', 80],
    ['xs', 16],
    [undefined, 48],
  ] as const)('size %s is %d px square', (size, px) => {
    render(<VehicleIcon mode="LBT" size={size} />);
    expect(screen.getByRole('img')).toHaveStyle({ width: `${px}px`, height: `${px}px` });
  });

  // The caller's alt wins because the remaining properties are spread after the component's own.
  it('is dimmed when inactive, and caller properties win', () => {
    render(<VehicleIcon mode="LBT" isActive={false} alt="Bus" />);
    expect(screen.getByRole('img', { name: 'Bus' })).toHaveStyle({ opacity: '0.6' });
  });
});

describe('pictures and logos', () => {
  it('draws the Facebook "f" alone in the variant colour', () => {
    const { container } = render(
      <ThemeProvider theme={appTheme}>
        <FacebookIcon variant={IconVariant.Disabled} size={32} />
        <FacebookIcon />
      </ThemeProvider>,
    );
    // Document order decides which is which: the icon with the variant comes first, the one with
    // defaults second.
    const [disabled, brand] = container.querySelectorAll('svg');
    expect(disabled!.querySelector('path')).toHaveAttribute('fill', '#454E5E');
    expect(disabled).toHaveAttribute('width', '32');
    expect(brand!.querySelector('circle')).toHaveAttribute('fill', '#1877F2');
  });

  it('shows the map of Germany with its alternative text', () => {
    render(<GermanyMapImage />);
    expect(screen.getByAltText('Map of Germany')).toHaveStyle({ display: 'block', maxWidth: '100%' });
  });

  // The picture is a lazy import and the fallback is empty, so a synchronous query right after
  // render would find nothing.
  it('draws the D-ticket illustration once its picture has arrived', async () => {
    render(<DTicketExist />);
    expect(await screen.findByTestId('DTicketExist')).toHaveAttribute('viewBox', '0 0 865 815');
  });
});
