/** The capacity check of a shared on-demand itinerary. */
import { CapacityCheck } from './CapacityCheck';
import { CapacityCheckApiLbodtflex, type CapacityCheckRequest } from './CapacityCheckApi';

export class CapacityCheckLbodtflex extends CapacityCheck<CapacityCheckRequest> {
  readonly capacityCheckAPI = new CapacityCheckApiLbodtflex(this.bl.api, this.bl.db);
  readonly mode = 'LBODTFLEX' as const;
}
