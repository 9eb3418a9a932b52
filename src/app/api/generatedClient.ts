/**
 * The generated endpoint functions, loaded with the first call: the generated client and its HTTP library
 * are not on the road to the first screen, which calls no backend before the passenger acts. Each function
 * here has its generated twin's exact type; the call waits for the module (and its start-up
 * configuration, `configureOpenApiClient`) and then runs the twin.
 */
import type * as Sdk from './generated/sdk.gen';

type SdkModule = typeof Sdk;

interface ClientSettings {
  backend?: string;
  ticketshop?: string;
}

const settings: ClientSettings = {};
let loading: Promise<SdkModule> | undefined;
let configure: ((next: ClientSettings) => void) | undefined;

/** The generated module with both clients configured from the start-up settings. */
export function loadGeneratedClient(): Promise<SdkModule> {
  loading ??= Promise.all([import('./generated/sdk.gen'), import('./openApiClient')]).then(
    ([sdk, clients]) => {
      configure = (next) => {
        if (next.backend !== undefined) clients.configureOpenApiClient(next.backend);
        if (next.ticketshop !== undefined) clients.configureTicketshopClient(next.ticketshop);
      };
      configure(settings);
      return sdk;
    },
  );
  // A failed fetch (offline) is retried by the next call.
  loading.catch(() => (loading = undefined));
  return loading;
}

/** The backend client's base address and token rules; applied now or when the client loads. */
export function configureOpenApiClient(baseUrl: string) {
  settings.backend = baseUrl;
  configure?.({ backend: baseUrl });
}

/** The ticket shop's base address; applied now or when the client loads. */
export function configureTicketshopClient(baseUrl: string) {
  settings.ticketshop = baseUrl;
  configure?.({ ticketshop: baseUrl });
}

function lazy<K extends keyof SdkModule>(name: K): SdkModule[K] {
  const call = async (...args: unknown[]) => {
    const sdk = await loadGeneratedClient();
    return (sdk[name] as (...a: unknown[]) => unknown)(...args);
  };
  return call as unknown as SdkModule[K];
}

export const deleteApiRouterLbodtflexCapacitycheckByCapacityCheckId = lazy(
  'deleteApiRouterLbodtflexCapacitycheckByCapacityCheckId',
);
export const deleteApiRouterProdtSearchBySearchId = lazy('deleteApiRouterProdtSearchBySearchId');
export const getApiDistributorInfoLbodtFlexSearchIdBySearchId = lazy(
  'getApiDistributorInfoLbodtFlexSearchIdBySearchId',
);
export const getApiDistributorInfoProdtSearchIdBySearchId = lazy(
  'getApiDistributorInfoProdtSearchIdBySearchId',
);
export const getApiDistributorInfoPublicTransportAgencyNameByAgencyName = lazy(
  'getApiDistributorInfoPublicTransportAgencyNameByAgencyName',
);
export const getApiHereLookup = lazy('getApiHereLookup');
export const getApiPassengersBookingsByUuidMap = lazy('getApiPassengersBookingsByUuidMap');
export const getApiPassengersDefaultPaymentMethod = lazy('getApiPassengersDefaultPaymentMethod');
export const getApiPassengersIntent = lazy('getApiPassengersIntent');
export const getApiRouterPlan = lazy('getApiRouterPlan');
export const getApiRouterPlanCheaperTrips = lazy('getApiRouterPlanCheaperTrips');
export const getApiRouterProdtSearchBySearchId = lazy('getApiRouterProdtSearchBySearchId');
export const getApiTruelayerAccounts = lazy('getApiTruelayerAccounts');
export const getApiV2RouterLbodtflexCapacitycheckByCapacityCheckId = lazy(
  'getApiV2RouterLbodtflexCapacitycheckByCapacityCheckId',
);
export const getApiWhoami = lazy('getApiWhoami');
export const patchApiRouterLbodtflexCapacitycheckByCapacityCheckId = lazy(
  'patchApiRouterLbodtflexCapacitycheckByCapacityCheckId',
);
export const patchApiRouterProdtSearchBySearchId = lazy('patchApiRouterProdtSearchBySearchId');
export const patchApiV2RouterLbodtflexCapacitycheckByCapacityCheckId = lazy(
  'patchApiV2RouterLbodtflexCapacitycheckByCapacityCheckId',
);
export const patchApiV2RouterProdtSearchBySearchId = lazy('patchApiV2RouterProdtSearchBySearchId');
export const postApiCommandByCmd = lazy('postApiCommandByCmd');
export const postApiPricingCalculate = lazy('postApiPricingCalculate');
export const postApiRouterProdtSearch = lazy('postApiRouterProdtSearch');
export const postApiTruelayerCreateSepaPaymentMethod = lazy('postApiTruelayerCreateSepaPaymentMethod');
export const postApiUsersVouchersValidate = lazy('postApiUsersVouchersValidate');
export const postApiV2RouterLbodtflexCapacitycheck = lazy('postApiV2RouterLbodtflexCapacitycheck');
