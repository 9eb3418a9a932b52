/**
 * Gives a screen a map controller in a container of its own, created once the container has a size and
 * destroyed when the screen is left. Centre and zoom are read once, on mount.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { waitForElementSize } from '@/app/helpers/deferred';
import type { Position } from './position/position';
import { Logger } from '@/app/logger';
import { MapsUnavailableError } from '@/platform/maps';
import type { MapController } from './MapController';
import { loadMapControllerModule } from './mapPlatform';

export type MapLoadError = 'unavailable' | 'failed';

export interface UseMapControllerResult {
  mapController: MapController | null;
  isMapLoading: boolean;
  /** Why no map shows: the build has no maps, or the map kit failed to load. */
  mapError: MapLoadError | null;
}

export function mapLoadErrorOf(error: unknown): MapLoadError {
  return error instanceof MapsUnavailableError ? 'unavailable' : 'failed';
}

export function useMapController(
  containerRef: RefObject<HTMLElement | null>,
  center: Position,
  zoom = 17,
): UseMapControllerResult {
  const [mapController, setMapController] = useState<MapController | null>(null);
  const [isMapLoading, setIsMapLoading] = useState(true);
  const [mapError, setMapError] = useState<MapLoadError | null>(null);
  const initial = useRef({ center, zoom });

  useEffect(() => {
    let left = false;
    let controller: MapController | undefined;
    let observer: ResizeObserver | undefined;
    let cancelSizeWait = () => {};
    const container = containerRef.current;

    (async () => {
      const { kit, MapController: Controller } = await loadMapControllerModule();
      if (left || !container) return;
      const wait = waitForElementSize(container);
      cancelSizeWait = wait.cancel;
      await wait.promise;
      if (left) return;
      controller = new Controller(kit, container, initial.current.center, initial.current.zoom);
      setMapController(controller);
      observer = new ResizeObserver(() => controller?.resizeHandler());
      observer.observe(container);
      setIsMapLoading(false);
    })().catch((error: unknown) => {
      if (left) return;
      Logger.getInstance('useMapController').warn('The map could not be shown', { error: String(error) });
      setMapError(mapLoadErrorOf(error));
    });

    return () => {
      left = true;
      cancelSizeWait();
      observer?.disconnect();
      controller?.destroy();
    };
  }, [containerRef]);

  return { mapController, isMapLoading, mapError };
}
