/**
 * A barcode drawn on a canvas with the given element id. Its encoder (bwip-js's Aztec share, about 55 kB)
 * is fetched the first time a barcode is drawn, never with the first load. A text the encoder refuses (or a failed load)
 * leaves the canvas empty and calls onError; the caller decides what stands there instead.
 */
import { Box } from '@mui/material';
import { useEffect, useEffectEvent, useRef } from 'react';
import { barcodeOptions, type BarcodeType } from './barcodeOptions';

export interface BarcodeRendererProps {
  id: string;
  type: BarcodeType;
  /** One character per byte. */
  textToEncode: string;
  onError?: (error: unknown) => void;
  className?: string;
}

const loadEncoder = () => import('./drawBarcode');

export function BarcodeRenderer({ id, type, textToEncode, onError, className }: BarcodeRendererProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const fail = useEffectEvent((error: unknown) => onError?.(error));

  useEffect(() => {
    let current = true;
    loadEncoder()
      .then(({ drawBarcode }) => {
        if (current && canvas.current) drawBarcode(canvas.current, barcodeOptions(type, textToEncode));
      })
      .catch((error: unknown) => {
        if (current) fail(error);
      });
    return () => {
      current = false;
    };
  }, [type, textToEncode]);

  return (
    <Box
      component="canvas"
      ref={canvas}
      id={id}
      data-testid={`BarcodeRenderer-${id}`}
      className={className}
      // Scaled down to fit, the modules must stay crisp or scanners misread them.
      sx={{ display: 'block', maxWidth: '100%', height: 'auto', imageRendering: 'pixelated' }}
    />
  );
}
