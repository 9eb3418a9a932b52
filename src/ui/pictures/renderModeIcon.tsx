import { LBODTFLEX_WITH_PASSENGERS, VehicleIcon, type VehicleIconSize } from './VehicleIcon';

/** Anything with a mode: a leg, or a pseudo-leg such as { mode: "MIXED" } for a combined journey. */
export interface ModeIconSource {
  mode?: string | null;
  vehicleType?: string | null;
}

/**
 * The picture of a leg's mode: a private ride's by its class, a shared shuttle with passengers. The ride
 * search's cards and the booked rides of the trips both draw their modes with it.
 */
export function renderModeIcon(leg: ModeIconSource, size: VehicleIconSize = 'm') {
  const mode = leg.mode ?? '';
  if (mode === 'PRODT')
    return <VehicleIcon mode={mode} vehicleType={leg.vehicleType || 'ECONOMY'} size={size} />;
  if (mode === 'LBODTFLEX')
    return <VehicleIcon mode={mode} vehicleType={LBODTFLEX_WITH_PASSENGERS} size={size} />;
  return <VehicleIcon mode={mode} size={size} />;
}
