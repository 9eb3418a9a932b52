/** The search of a private ride: the backend looks for a vehicle of the requested class and holds it. */
import { CapacityCheck } from './CapacityCheck';
import { CapacityCheckApiProdt, type ProdtSearchRequest } from './CapacityCheckApi';

export class CapacityCheckProdt extends CapacityCheck<ProdtSearchRequest> {
  readonly capacityCheckAPI = new CapacityCheckApiProdt(this.bl.api, this.bl.db);
  readonly mode = 'PRODT' as const;

  /** The requested class is kept first, so a sheet offering another class knows what was asked for. */
  override async start(request: ProdtSearchRequest) {
    await this.ensureCapacityCheckRxDoc.incrementalPatch({ vehicleType: request.vehicleType });
    return super.start(request);
  }
}
