// Generated from api/openapi.yaml by @hey-api/openapi-ts; do not edit.

import type { Client, Options as Options2, TDataShape } from './client';
import { client } from './client.gen';
import type { DeleteApiRouterLbodtflexCapacitycheckByCapacityCheckIdData, DeleteApiRouterLbodtflexCapacitycheckByCapacityCheckIdErrors, DeleteApiRouterLbodtflexCapacitycheckByCapacityCheckIdResponses, DeleteApiRouterProdtSearchBySearchIdData, DeleteApiRouterProdtSearchBySearchIdErrors, DeleteApiRouterProdtSearchBySearchIdResponses, GetApiDistributorInfoLbodtFlexSearchIdBySearchIdData, GetApiDistributorInfoLbodtFlexSearchIdBySearchIdErrors, GetApiDistributorInfoLbodtFlexSearchIdBySearchIdResponses, GetApiDistributorInfoProdtSearchIdBySearchIdData, GetApiDistributorInfoProdtSearchIdBySearchIdErrors, GetApiDistributorInfoProdtSearchIdBySearchIdResponses, GetApiDistributorInfoPublicTransportAgencyNameByAgencyNameData, GetApiDistributorInfoPublicTransportAgencyNameByAgencyNameErrors, GetApiDistributorInfoPublicTransportAgencyNameByAgencyNameResponses, GetApiHereLookupData, GetApiHereLookupErrors, GetApiHereLookupResponses, GetApiPassengersBookingsByUuidMapData, GetApiPassengersBookingsByUuidMapErrors, GetApiPassengersBookingsByUuidMapResponses, GetApiPassengersDefaultPaymentMethodData, GetApiPassengersDefaultPaymentMethodErrors, GetApiPassengersDefaultPaymentMethodResponses, GetApiPassengersIntentData, GetApiPassengersIntentErrors, GetApiPassengersIntentResponses, GetApiRouterPlanCheaperTripsData, GetApiRouterPlanCheaperTripsErrors, GetApiRouterPlanCheaperTripsResponses, GetApiRouterPlanData, GetApiRouterPlanErrors, GetApiRouterPlanResponses, GetApiRouterProdtSearchBySearchIdData, GetApiRouterProdtSearchBySearchIdErrors, GetApiRouterProdtSearchBySearchIdResponses, GetApiTruelayerAccountsData, GetApiTruelayerAccountsErrors, GetApiTruelayerAccountsResponses, GetApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdData, GetApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdErrors, GetApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdResponses, GetApiWhoamiData, GetApiWhoamiErrors, GetApiWhoamiResponses, PatchApiRouterLbodtflexCapacitycheckByCapacityCheckIdData, PatchApiRouterLbodtflexCapacitycheckByCapacityCheckIdErrors, PatchApiRouterLbodtflexCapacitycheckByCapacityCheckIdResponses, PatchApiRouterProdtSearchBySearchIdData, PatchApiRouterProdtSearchBySearchIdErrors, PatchApiRouterProdtSearchBySearchIdResponses, PatchApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdData, PatchApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdErrors, PatchApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdResponses, PatchApiV2RouterProdtSearchBySearchIdData, PatchApiV2RouterProdtSearchBySearchIdErrors, PatchApiV2RouterProdtSearchBySearchIdResponses, PostApiCommandByCmdData, PostApiCommandByCmdErrors, PostApiCommandByCmdResponses, PostApiPricingCalculateData, PostApiPricingCalculateErrors, PostApiPricingCalculateResponses, PostApiRouterProdtSearchData, PostApiRouterProdtSearchErrors, PostApiRouterProdtSearchResponses, PostApiTruelayerCreateSepaPaymentMethodData, PostApiTruelayerCreateSepaPaymentMethodErrors, PostApiTruelayerCreateSepaPaymentMethodResponses, PostApiUsersVouchersValidateData, PostApiUsersVouchersValidateErrors, PostApiUsersVouchersValidateResponses, PostApiV2RouterLbodtflexCapacitycheckData, PostApiV2RouterLbodtflexCapacitycheckErrors, PostApiV2RouterLbodtflexCapacitycheckResponses } from './types.gen';

export type Options<TData extends TDataShape = TDataShape, ThrowOnError extends boolean = boolean, TResponse = unknown> = Options2<TData, ThrowOnError, TResponse> & {
    /**
     * You can provide a client instance returned by `createClient()` instead of
     * individual options. This might be also useful if you want to implement a
     * custom client.
     */
    client?: Client;
    /**
     * You can pass arbitrary values through the `meta` object. This can be
     * used to access values that aren't defined as part of the SDK function.
     */
    meta?: Record<string, unknown>;
};

/**
 * The signed-in passenger's user record.
 */
export const getApiWhoami = <ThrowOnError extends boolean = true>(options?: Options<GetApiWhoamiData, ThrowOnError>) => (options?.client ?? client).get<GetApiWhoamiResponses, GetApiWhoamiErrors, ThrowOnError>({
    responseType: 'json',
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/whoami',
    ...options
});

/**
 * The passenger's default payment method in Stripe's shape.
 */
export const getApiPassengersDefaultPaymentMethod = <ThrowOnError extends boolean = true>(options?: Options<GetApiPassengersDefaultPaymentMethodData, ThrowOnError>) => (options?.client ?? client).get<GetApiPassengersDefaultPaymentMethodResponses, GetApiPassengersDefaultPaymentMethodErrors, ThrowOnError>({
    responseType: 'json',
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/passengers/defaultPaymentMethod',
    ...options
});

/**
 * Live position of the vehicle serving a booked leg.
 */
export const getApiPassengersBookingsByUuidMap = <ThrowOnError extends boolean = true>(options: Options<GetApiPassengersBookingsByUuidMapData, ThrowOnError>) => (options.client ?? client).get<GetApiPassengersBookingsByUuidMapResponses, GetApiPassengersBookingsByUuidMapErrors, ThrowOnError>({
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/passengers/bookings/{uuid}/map',
    ...options
});

/**
 * Runs a backend command (setDefaultPaymentMethod, deleteDefaultPaymentMethod, ...).
 */
export const postApiCommandByCmd = <ThrowOnError extends boolean = true>(options: Options<PostApiCommandByCmdData, ThrowOnError>) => (options.client ?? client).post<PostApiCommandByCmdResponses, PostApiCommandByCmdErrors, ThrowOnError>({
    responseType: 'json',
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/command/{cmd}',
    ...options,
    headers: {
        'Content-Type': 'application/json',
        ...options.headers
    }
});

/**
 * Creates a SEPA direct-debit payment method after the bank-account verification.
 */
export const postApiTruelayerCreateSepaPaymentMethod = <ThrowOnError extends boolean = true>(options: Options<PostApiTruelayerCreateSepaPaymentMethodData, ThrowOnError>) => (options.client ?? client).post<PostApiTruelayerCreateSepaPaymentMethodResponses, PostApiTruelayerCreateSepaPaymentMethodErrors, ThrowOnError>({
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/truelayer/createSepaPaymentMethod',
    ...options,
    headers: {
        'Content-Type': 'application/json',
        ...options.headers
    }
});

/**
 * Creates a Stripe setup intent for the passenger and answers its client secret.
 */
export const getApiPassengersIntent = <ThrowOnError extends boolean = true>(options?: Options<GetApiPassengersIntentData, ThrowOnError>) => (options?.client ?? client).get<GetApiPassengersIntentResponses, GetApiPassengersIntentErrors, ThrowOnError>({
    responseType: 'json',
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/passengers/intent',
    ...options
});

/**
 * The bank accounts the passenger verified at the bank login, read with its authorisation code.
 */
export const getApiTruelayerAccounts = <ThrowOnError extends boolean = true>(options: Options<GetApiTruelayerAccountsData, ThrowOnError>) => (options.client ?? client).get<GetApiTruelayerAccountsResponses, GetApiTruelayerAccountsErrors, ThrowOnError>({
    responseType: 'json',
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/truelayer/accounts',
    ...options
});

/**
 * Validates a voucher code for one private-ride leg.
 */
export const postApiUsersVouchersValidate = <ThrowOnError extends boolean = true>(options: Options<PostApiUsersVouchersValidateData, ThrowOnError>) => (options.client ?? client).post<PostApiUsersVouchersValidateResponses, PostApiUsersVouchersValidateErrors, ThrowOnError>({
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/users/vouchers/validate',
    ...options,
    headers: {
        'Content-Type': 'application/json',
        ...options.headers
    }
});

/**
 * The place behind a HERE place id.
 */
export const getApiHereLookup = <ThrowOnError extends boolean = true>(options: Options<GetApiHereLookupData, ThrowOnError>) => (options.client ?? client).get<GetApiHereLookupResponses, GetApiHereLookupErrors, ThrowOnError>({
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/here/lookup',
    ...options
});

/**
 * The exact price of one on-demand or private-ride leg for the given travellers.
 */
export const postApiPricingCalculate = <ThrowOnError extends boolean = true>(options: Options<PostApiPricingCalculateData, ThrowOnError>) => (options.client ?? client).post<PostApiPricingCalculateResponses, PostApiPricingCalculateErrors, ThrowOnError>({
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/pricing/calculate',
    ...options,
    headers: {
        'Content-Type': 'application/json',
        ...options.headers
    }
});

/**
 * Journeys between two places.
 */
export const getApiRouterPlan = <ThrowOnError extends boolean = true>(options: Options<GetApiRouterPlanData, ThrowOnError>) => (options.client ?? client).get<GetApiRouterPlanResponses, GetApiRouterPlanErrors, ThrowOnError>({
    responseType: 'json',
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/router/plan',
    ...options
});

/**
 * Cheaper journeys near the requested time.
 */
export const getApiRouterPlanCheaperTrips = <ThrowOnError extends boolean = true>(options: Options<GetApiRouterPlanCheaperTripsData, ThrowOnError>) => (options.client ?? client).get<GetApiRouterPlanCheaperTripsResponses, GetApiRouterPlanCheaperTripsErrors, ThrowOnError>({
    responseType: 'json',
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/router/plan/cheaperTrips',
    ...options
});

/**
 * Starts a capacity check of a shared on-demand itinerary.
 */
export const postApiV2RouterLbodtflexCapacitycheck = <ThrowOnError extends boolean = true>(options: Options<PostApiV2RouterLbodtflexCapacitycheckData, ThrowOnError>) => (options.client ?? client).post<PostApiV2RouterLbodtflexCapacitycheckResponses, PostApiV2RouterLbodtflexCapacitycheckErrors, ThrowOnError>({
    responseType: 'json',
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/v2/router/lbodtflex/capacitycheck',
    ...options,
    headers: {
        'Content-Type': 'application/json',
        ...options.headers
    }
});

/**
 * Polls a capacity check.
 */
export const getApiV2RouterLbodtflexCapacitycheckByCapacityCheckId = <ThrowOnError extends boolean = true>(options: Options<GetApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdData, ThrowOnError>) => (options.client ?? client).get<GetApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdResponses, GetApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdErrors, ThrowOnError>({
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/v2/router/lbodtflex/capacitycheck/{capacityCheckId}',
    ...options
});

/**
 * Keeps a capacity check alive, or resumes it with alternatives.
 */
export const patchApiV2RouterLbodtflexCapacitycheckByCapacityCheckId = <ThrowOnError extends boolean = true>(options: Options<PatchApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdData, ThrowOnError>) => (options.client ?? client).patch<PatchApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdResponses, PatchApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdErrors, ThrowOnError>({
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/v2/router/lbodtflex/capacitycheck/{capacityCheckId}',
    ...options,
    headers: {
        'Content-Type': 'application/json',
        ...options.headers
    }
});

/**
 * Ends a capacity check and releases its reservation.
 */
export const deleteApiRouterLbodtflexCapacitycheckByCapacityCheckId = <ThrowOnError extends boolean = true>(options: Options<DeleteApiRouterLbodtflexCapacitycheckByCapacityCheckIdData, ThrowOnError>) => (options.client ?? client).delete<DeleteApiRouterLbodtflexCapacitycheckByCapacityCheckIdResponses, DeleteApiRouterLbodtflexCapacitycheckByCapacityCheckIdErrors, ThrowOnError>({
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/router/lbodtflex/capacitycheck/{capacityCheckId}',
    ...options
});

/**
 * Resumes a capacity check without a time to live.
 */
export const patchApiRouterLbodtflexCapacitycheckByCapacityCheckId = <ThrowOnError extends boolean = true>(options: Options<PatchApiRouterLbodtflexCapacitycheckByCapacityCheckIdData, ThrowOnError>) => (options.client ?? client).patch<PatchApiRouterLbodtflexCapacitycheckByCapacityCheckIdResponses, PatchApiRouterLbodtflexCapacitycheckByCapacityCheckIdErrors, ThrowOnError>({
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/router/lbodtflex/capacitycheck/{capacityCheckId}',
    ...options,
    headers: {
        'Content-Type': 'application/json',
        ...options.headers
    }
});

/**
 * Starts a private-ride search.
 */
export const postApiRouterProdtSearch = <ThrowOnError extends boolean = true>(options: Options<PostApiRouterProdtSearchData, ThrowOnError>) => (options.client ?? client).post<PostApiRouterProdtSearchResponses, PostApiRouterProdtSearchErrors, ThrowOnError>({
    responseType: 'json',
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/router/prodt/search',
    ...options,
    headers: {
        'Content-Type': 'application/json',
        ...options.headers
    }
});

/**
 * Ends a private-ride search and releases its vehicle.
 */
export const deleteApiRouterProdtSearchBySearchId = <ThrowOnError extends boolean = true>(options: Options<DeleteApiRouterProdtSearchBySearchIdData, ThrowOnError>) => (options.client ?? client).delete<DeleteApiRouterProdtSearchBySearchIdResponses, DeleteApiRouterProdtSearchBySearchIdErrors, ThrowOnError>({
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/router/prodt/search/{searchId}',
    ...options
});

/**
 * Polls a private-ride search.
 */
export const getApiRouterProdtSearchBySearchId = <ThrowOnError extends boolean = true>(options: Options<GetApiRouterProdtSearchBySearchIdData, ThrowOnError>) => (options.client ?? client).get<GetApiRouterProdtSearchBySearchIdResponses, GetApiRouterProdtSearchBySearchIdErrors, ThrowOnError>({
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/router/prodt/search/{searchId}',
    ...options
});

/**
 * Resumes a private-ride search without a time to live.
 */
export const patchApiRouterProdtSearchBySearchId = <ThrowOnError extends boolean = true>(options: Options<PatchApiRouterProdtSearchBySearchIdData, ThrowOnError>) => (options.client ?? client).patch<PatchApiRouterProdtSearchBySearchIdResponses, PatchApiRouterProdtSearchBySearchIdErrors, ThrowOnError>({
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/router/prodt/search/{searchId}',
    ...options,
    headers: {
        'Content-Type': 'application/json',
        ...options.headers
    }
});

/**
 * Keeps a private-ride search alive, or resumes it with alternatives.
 */
export const patchApiV2RouterProdtSearchBySearchId = <ThrowOnError extends boolean = true>(options: Options<PatchApiV2RouterProdtSearchBySearchIdData, ThrowOnError>) => (options.client ?? client).patch<PatchApiV2RouterProdtSearchBySearchIdResponses, PatchApiV2RouterProdtSearchBySearchIdErrors, ThrowOnError>({
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/v2/router/prodt/search/{searchId}',
    ...options,
    headers: {
        'Content-Type': 'application/json',
        ...options.headers
    }
});

/**
 * The operator serving a shared on-demand capacity check.
 */
export const getApiDistributorInfoLbodtFlexSearchIdBySearchId = <ThrowOnError extends boolean = true>(options: Options<GetApiDistributorInfoLbodtFlexSearchIdBySearchIdData, ThrowOnError>) => (options.client ?? client).get<GetApiDistributorInfoLbodtFlexSearchIdBySearchIdResponses, GetApiDistributorInfoLbodtFlexSearchIdBySearchIdErrors, ThrowOnError>({
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/distributor/info/lbodt-flex/search-id/{searchId}',
    ...options
});

/**
 * The operator serving a private-ride search.
 */
export const getApiDistributorInfoProdtSearchIdBySearchId = <ThrowOnError extends boolean = true>(options: Options<GetApiDistributorInfoProdtSearchIdBySearchIdData, ThrowOnError>) => (options.client ?? client).get<GetApiDistributorInfoProdtSearchIdBySearchIdResponses, GetApiDistributorInfoProdtSearchIdBySearchIdErrors, ThrowOnError>({
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/distributor/info/prodt/search-id/{searchId}',
    ...options
});

/**
 * The operator behind a public-transport agency name.
 */
export const getApiDistributorInfoPublicTransportAgencyNameByAgencyName = <ThrowOnError extends boolean = true>(options: Options<GetApiDistributorInfoPublicTransportAgencyNameByAgencyNameData, ThrowOnError>) => (options.client ?? client).get<GetApiDistributorInfoPublicTransportAgencyNameByAgencyNameResponses, GetApiDistributorInfoPublicTransportAgencyNameByAgencyNameErrors, ThrowOnError>({
    security: [{ scheme: 'bearer', type: 'http' }],
    url: '/api/distributor/info/public-transport/agency-name/{agencyName}',
    ...options
});
