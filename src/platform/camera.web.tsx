// The camera code scanner in the browser build: the camera stream in a <video>, and frames read
// by the ZXing decoder (WebAssembly). The decoder and its wasm file ship with the web build
// (public/zxing/) and load on the first showing of a scanner, so nothing is fetched from the
// internet and the start of the app does not carry them.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CodeScannerViewProps, ScannedCode } from './camera';
import { log } from './log';

export type { CodeScannerViewProps, ScannedCode };

type Reader = typeof import('zxing-wasm/reader');

const FRAME_GAP_MS = 120;
/** Frames are read at most this wide: enough for a phone-held code, and quick to decode. */
const READ_WIDTH = 640;

let reader: Promise<Reader> | null = null;

function loadReader(): Promise<Reader> {
  if (!reader) {
    reader = import('zxing-wasm/reader').then((zxing) => {
      zxing.prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm')
              ? new URL(`zxing/${path}`, document.baseURI).href
              : prefix + path,
        },
      });
      return zxing;
    });
    reader.catch(() => {
      reader = null;
    });
  }
  return reader;
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

const VIDEO: MediaStreamConstraints = { video: { facingMode: { ideal: 'environment' } } };

/** True when the page may use a camera; never throws. */
export async function requestCameraPermission(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia(VIDEO);
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch (e) {
    log.warn('camera permission refused', e);
    return false;
  }
}

export function CodeScannerView({ onCodeScanned, style }: CodeScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const report = useRef(onCodeScanned);
  useEffect(() => {
    report.current = onCodeScanned;
  }, [onCodeScanned]);

  useEffect(() => {
    let alive = true;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const canvas = document.createElement('canvas');
    const paint = canvas.getContext('2d', { willReadFrequently: true });

    const readFrame = async (zxing: Reader) => {
      const el = video.current;
      // Without a listener the camera keeps running but nothing is decoded or reported.
      if (!report.current || !el || !paint || el.readyState < 2 || el.videoWidth === 0) return;
      const scale = Math.min(1, READ_WIDTH / el.videoWidth);
      canvas.width = Math.round(el.videoWidth * scale);
      canvas.height = Math.round(el.videoHeight * scale);
      paint.drawImage(el, 0, 0, canvas.width, canvas.height);
      const frame = paint.getImageData(0, 0, canvas.width, canvas.height);
      const found = await zxing.readBarcodes(frame, { tryHarder: true, maxNumberOfSymbols: 1 });
      const code = found.find((b) => b.isValid && b.text !== '');
      const listener = report.current;
      if (alive && code && listener) listener({ type: String(code.format), data: code.text });
    };

    const loop = (zxing: Reader) => {
      if (!alive) return;
      readFrame(zxing)
        .catch((e: unknown) => log.warn('frame not read', e))
        .finally(() => {
          if (alive) timer = setTimeout(() => loop(zxing), FRAME_GAP_MS);
        });
    };

    (async () => {
      try {
        const opened = await navigator.mediaDevices.getUserMedia(VIDEO);
        // The scanner may have closed while the camera was opening: its light must go off.
        if (!alive) return stopTracks(opened);
        stream = opened;
        const el = video.current;
        if (!el) return;
        el.srcObject = stream;
        await el.play().catch(() => undefined);
        const zxing = await loadReader();
        loop(zxing);
      } catch (e) {
        log.warn('camera not started', e);
      }
    })();

    return () => {
      alive = false;
      clearTimeout(timer);
      if (stream) stopTracks(stream);
    };
  }, []);

  return (
    <View style={[{ backgroundColor: '#000', overflow: 'hidden' }, style]} testID="code-scanner">
      <video
        ref={video}
        muted
        playsInline
        autoPlay
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
        }}
      />
    </View>
  );
}
