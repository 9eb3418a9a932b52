/**
 * The clean-up of capacity checks stored by an earlier run. Checks outlast the page, so the home area
 * removes those of no further use when it mounts. A return from a bank or payment provider is left alone:
 * the classic booking flow may be about to restore its check.
 */
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { useBusinessLayer } from '@/app/business/BusinessLayerContext';
import type { BusinessLayer } from '@/app/business/types';
import { removeDocumentSafely } from '@/app/db/removeDocumentSafely';
import { useFeatureFlags } from '@/app/flags';
import { Logger } from '@/app/logger';
import type { CapacityCheckRxDoc } from './CapacityCheck';
import { CapacityCheckApiLbodtflex, CapacityCheckApiProdt } from './CapacityCheckApi';
import { CapacityCheckLbodtflex } from './CapacityCheckLbodtflex';
import { CapacityCheckProdt } from './CapacityCheckProdt';

type CleanupLayer = Pick<BusinessLayer, 'api' | 'db'>;

const GONE_STATUSES = new Set(['CANCELLED', 'EXPIRED']);

/**
 * The ride-hailing flow keeps a check the server still holds (it stays restorable by its server id) and
 * removes one that ended, one the server no longer knows, and one that never got a server id.
 */
export async function checkStoredCapacityCheck(document: CapacityCheckRxDoc, businessLayer: CleanupLayer) {
  const capacityCheckId = document.capacityCheckId;
  if (!capacityCheckId) {
    await removeDocumentSafely(document);
    return;
  }
  const adapter =
    document.mode === 'PRODT'
      ? new CapacityCheckApiProdt(businessLayer.api, businessLayer.db)
      : new CapacityCheckApiLbodtflex(businessLayer.api, businessLayer.db);
  let gone: boolean;
  try {
    gone = GONE_STATUSES.has((await adapter.getSearch(capacityCheckId)).status);
  } catch {
    gone = true;
  }
  if (gone) await removeDocumentSafely(document);
}

/** The classic flow holds nothing across starts: every stored check is deleted on the server and locally. */
export function disposeStoredCapacityCheck(document: CapacityCheckRxDoc, businessLayer: BusinessLayer) {
  const check =
    document.mode === 'PRODT'
      ? new CapacityCheckProdt(businessLayer)
      : new CapacityCheckLbodtflex(businessLayer);
  // Binding an existing document can't fail; the teardown logs its own failures.
  void check.init(document).catch(() => undefined);
  check.destroy();
}

export function useStoredCapacityCheckCleanup() {
  const businessLayer = useBusinessLayer();
  // Only the build and a developer's override set this flag, so its value is known from the start.
  const { isNewRideHailingFlowAvailable } = useFeatureFlags();
  const { search } = useLocation();
  // The query as the screen mounted: a later change of the address starts nothing.
  const [bankRedirect] = useState(() => new URLSearchParams(search).has('isBankRedirect'));
  const ran = useRef(false);

  useEffect(() => {
    // Once per mount (a development double mount included).
    if (ran.current || bankRedirect) return;
    const { db } = businessLayer;
    if (!db || !businessLayer.api) return;
    ran.current = true;
    const layer = businessLayer as BusinessLayer;
    const newFlow = isNewRideHailingFlowAvailable();
    void (async () => {
      const documents = await db.capacityCheck.find().exec();
      if (newFlow) {
        for (const document of documents) await checkStoredCapacityCheck(document, layer);
      } else {
        for (const document of documents) disposeStoredCapacityCheck(document, layer);
      }
    })().catch((error: unknown) => {
      // A failed removal ends the walk: the rest waits for the next start.
      Logger.getInstance('CapacityCheck').error('stored capacity check clean-up error', error);
    });
  }, [businessLayer, bankRedirect, isNewRideHailingFlowAvailable]);
}
