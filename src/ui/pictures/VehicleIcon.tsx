import type { TFunction } from 'i18next';
import { useEffect, type ImgHTMLAttributes } from 'react';
import { useTranslation } from 'react-i18next';
import { knownName } from '@/app/i18n/keys';
import { Logger } from '@/app/logger';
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

/** The vehicle type callers pass for a shared on-demand leg that carries passengers already. */
export const LBODTFLEX_WITH_PASSENGERS = 'LBODTFLEX_WITH_PASSENGERS';

export const VEHICLE_ICON_SIZES = { xs: 16, s: 30, m: 48, l: 80 } as const;
export type VehicleIconSize = keyof typeof VEHICLE_ICON_SIZES | number;

/** One picture per private-ride vehicle class the backend names. */
const PRIVATE_CARS = {
  ECONOMY: economy,
  BUSINESS: business,
  BUSINESS_VAN: businessVan,
  FIRST_CLASS: firstClass,
} as const;
type PrivateCarType = keyof typeof PRIVATE_CARS;
const ON_DEMAND: Record<string, string> = {
  LBODTFLEX: onDemand,
  [LBODTFLEX_WITH_PASSENGERS]: onDemandPassengers,
};
const BY_MODE: Record<string, string> = { LBT: lineBus, LBODT: callBus, MIXED: combined };

const isVehicleType = (value: string | undefined | null): value is PrivateCarType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(PRIVATE_CARS, value);

const ownEntry = (table: Record<string, string>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The picture of a mode and vehicle type, or undefined when there is none. */
export function lookupVehiclePicture(mode: string, vehicleType?: string | null): string | undefined {
  if (mode === 'PRODT') return isVehicleType(vehicleType) ? (PRIVATE_CARS[vehicleType] ?? economy) : economy;
  // Own entries only: a type such as "constructor" must not find the object's inherited members.
  if (mode === 'LBODTFLEX') return ownEntry(ON_DEMAND, vehicleType || 'LBODTFLEX');
  return ownEntry(BY_MODE, mode);
}

/** The modes with a name of their own in `common:travelTypeName`. */
const NAMED_MODES = ['LBT', 'LBODT', 'LBODTFLEX', 'LBODTDS', 'POOLODT', 'PRODT', 'MIXED'] as const;

/** What the picture shows, in the passenger's language: a private ride's vehicle class, else the mode. */
export function vehicleAltText(t: TFunction<['common']>, mode: string, vehicleType?: string | null): string {
  if (mode === 'PRODT' && isVehicleType(vehicleType)) return t(`common:travelTypeName.${vehicleType}`);
  return t(`common:travelTypeName.${knownName(NAMED_MODES, mode) ?? 'OTHERS'}`);
}

export interface VehicleIconProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> {
  mode: string;
  vehicleType?: string | null;
  size?: VehicleIconSize;
  isActive?: boolean;
}

/** The picture of a transport mode or a private-ride vehicle class, square. */
export function VehicleIcon({
  mode,
  vehicleType,
  size = 'm',
  isActive = true,
  ...imageProps
}: VehicleIconProps) {
  const { t } = useTranslation(['common']);
  const picture = lookupVehiclePicture(mode, vehicleType);
  const px = typeof size === 'number' ? size : (VEHICLE_ICON_SIZES[size] ?? VEHICLE_ICON_SIZES.m);

  useEffect(() => {
    if (!picture) Logger.getInstance('VehicleIcon').warn('Icon not found', { mode, vehicleType });
  }, [picture, mode, vehicleType]);

  return (
    <img
      src={picture ?? fallback}
      alt={vehicleAltText(t, mode, vehicleType)}
      width={px}
      height={px}
      data-testid="VehicleIcon"
      data-picture={picture ? undefined : 'fallback'}
      style={{ width: px, height: px, opacity: isActive ? 1 : 0.6, flexShrink: 0 }}
      {...imageProps}
    />
  );
}
