// Stored records the contact points draw from, read once when the screen mounts.
import { useEffect, useState } from 'react';

import { log } from '../../platform/log';
import { asText, isRecord } from '../read';
import { readGlobalPais, readSession } from './keys';

/** The country in force; 0 until read, and when none is stored. */
export function useStoredPais(): number {
  const [pais, setPais] = useState(0);
  useEffect(() => {
    let live = true;
    readGlobalPais()
      .then((p) => {
        if (live && p !== null) setPais(p);
      })
      .catch((e) => log.warn('No se pudo leer el país', e));
    return () => {
      live = false;
    };
  }, []);
  return pais;
}

/**
 * The stored session's SEGMENT for the header: '' until read (and without a record), null when
 * the record has none; the header then falls back on its own reading.
 */
export function useStoredSegment(): string | null {
  const [segment, setSegment] = useState<string | null>('');
  useEffect(() => {
    let live = true;
    readSession()
      .then((record) => {
        if (live && record !== null) setSegment(segmentOf(record));
      })
      .catch((e) => log.warn('No se pudo leer la sesión', e));
    return () => {
      live = false;
    };
  }, []);
  return segment;
}

function segmentOf(record: unknown): string | null {
  const segment = isRecord(record) ? record.SEGMENT : undefined;
  return segment === undefined || segment === null ? null : asText(segment);
}
