/**
 * The benefit provider's job-ticket token: handed to the backend once the passenger has an account, and the
 * job-ticket data it brought removed again on request.
 */
import { useMemo } from 'react';
import { apiClient, type ApiClient } from '@/app/api/ApiClient';
import { useBusinessLayer } from '@/app/business';
import { Logger } from '@/app/logger';
import { spenditTokenStorage } from '@/app/session';
import { validateToken } from '../spenditToken';

export const SPENDIT_TOKEN_PATH = '/api/users/spenditToken';
export const JOBTICKET_METADATA_PATH = '/api/users/jobticketMetaData';

/**
 * What of a failure may be logged: its status and code. The request it came from carries the token, and
 * the token must never reach a log.
 */
function loggable(error: unknown) {
  const { status, code } = (error ?? {}) as { status?: unknown; code?: unknown };
  return {
    status: typeof status === 'number' ? status : undefined,
    code: typeof code === 'string' ? code : undefined,
  };
}

/** Sends a stored token to the backend and forgets it; a failure keeps it for the next try. Never rejects. */
export async function connectTokenToUser(api: Pick<ApiClient, 'post'>): Promise<void> {
  const token = spenditTokenStorage.read();
  if (!token) return;
  try {
    await api.post(SPENDIT_TOKEN_PATH, token, { headers: { 'Content-Type': 'text/plain' } });
    spenditTokenStorage.forget();
  } catch (error) {
    Logger.getInstance('Spendit').error('Error on saving Spendit Token: ', loggable(error));
  }
}

/** Removes the job-ticket data of the benefit provider from the account; rejects on failure. */
export async function deleteSpenditInfo(api: Pick<ApiClient, 'delete'>): Promise<void> {
  try {
    await api.delete(JOBTICKET_METADATA_PATH, null);
  } catch (error) {
    Logger.getInstance('Spendit').error('Error on removing Spendit data: ', loggable(error));
    throw new Error('Error on removing Spendit data');
  }
}

export function useSpenditToken() {
  const { api } = useBusinessLayer();
  return useMemo(() => {
    const client = api ?? apiClient;
    return {
      validateToken,
      connectTokenToUser: () => connectTokenToUser(client),
      deleteSpenditInfo: () => deleteSpenditInfo(client),
    };
  }, [api]);
}
