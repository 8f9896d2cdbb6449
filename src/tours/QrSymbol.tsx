import { create } from 'qrcode';
import { useEffect, useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** The quiet zone around the symbol, in modules: the `qrcode` package's own default. */
const QUIET_ZONE = 4;

export interface QrDrawing {
  /** Modules along one edge, quiet zone included. */
  readonly extent: number;
  /** Every dark module as one path, in module units. */
  readonly path: string;
}

/**
 * The symbol of a text as one path: each run of dark modules along a row is one rectangle. Throws
 * for a text no symbol can hold (none at all, or too long).
 */
export function qrDrawing(text: string): QrDrawing {
  if (text === '') throw new Error('A QR symbol needs a text');
  const { size, data } = create(text).modules;
  let path = '';
  for (let y = 0; y < size; y++) {
    let x = 0;
    while (x < size) {
      if (!data[y * size + x]) {
        x++;
        continue;
      }
      const start = x;
      while (x < size && data[y * size + x]) x++;
      path += `M${start + QUIET_ZONE} ${y + QUIET_ZONE}h${x - start}v1h${start - x}z`;
    }
  }
  return { extent: size + 2 * QUIET_ZONE, path };
}

interface Props {
  value: string;
  /** Edge length of the square, quiet zone included. */
  size: number;
  /** Called once when the text cannot be drawn; nothing is drawn then. */
  onError: (error: unknown) => void;
}

/** The QR symbol of a text: dark modules on white, drawn with react-native-svg. */
export function QrSymbol({ value, size, onError }: Props) {
  const drawing = useMemo(() => {
    try {
      return { ok: true as const, ...qrDrawing(value) };
    } catch (error: unknown) {
      return { ok: false as const, error };
    }
  }, [value]);

  useEffect(() => {
    if (!drawing.ok) onError(drawing.error);
    // Reported once for each text that fails.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawing]);

  if (!drawing.ok) return null;
  return (
    <Svg testID="qr-symbol" width={size} height={size} viewBox={`0 0 ${drawing.extent} ${drawing.extent}`}>
      <Rect width={drawing.extent} height={drawing.extent} fill="#fff" />
      <Path d={drawing.path} fill="#000" />
    </Svg>
  );
}
