/**
 * The benefit provider's job-ticket token: handed to the backend once the passenger has an account, and the
 * job-ticket data it brought removed again on request.
 */
import { useMemo } from 'react';
import { apiClient, type ApiClient } from '@/app/api/ApiClient';
import { useBusinessLayer } from '@/app/business';
import { Logger } from '@/app/logger';
import { SPENDIT_TOKEN_KEY } from '@/app/session';

export const SPENDIT_TOKEN_PATH = '/api/users/spenditToken';
export const JOBTICKET_METADATA_PATH = '/api/users/jobticketMetaData';

function storedToken(): string | null {
  try {
    return globalThis.localStorage?.getItem(SPENDIT_TOKEN_KEY) ?? null;
  } catch {
    return null;
  }
}

/** Sends a stored token to the backend and forgets it; a failure keeps it for the next try. Never rejects. */
export async function connectTokenToUser(api: Pick<ApiClient, 'post'>): Promise<void> {
  const token = storedToken();
  if (!token) return;
  try {
    await api.post(SPENDIT_TOKEN_PATH, token, { headers: { 'Content-Type': 'text/plain' } });
    globalThis.localStorage?.removeItem(SPENDIT_TOKEN_KEY);
  } catch (error) {
    Logger.getInstance('Spendit').error('Error on saving Spendit Token: ', error);
  }
}

/** Removes the job-ticket data of the benefit provider from the account; rejects on failure. */
export async function deleteSpenditInfo(api: Pick<ApiClient, 'delete'>): Promise<void> {
  try {
    await api.delete(JOBTICKET_METADATA_PATH, null);
  } catch (error) {
    Logger.getInstance('Spendit').error('Error on removing Spendit data: ', error);
    throw new Error('Error on removing Spendit data', { cause: error });
  }
}

export function useSpenditToken() {
  const { api } = useBusinessLayer();
  return useMemo(() => {
    const client = api ?? apiClient;
    return {
      connectTokenToUser: () => connectTokenToUser(client),
      deleteSpenditInfo: () => deleteSpenditInfo(client),
    };
  }, [api]);
}
