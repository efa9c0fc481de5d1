import { createMp3Encoder, createOggEncoder } from 'wasm-media-encoders';
import { gaplessHeader } from './gapless-header.ts';
import { SAMPLE_RATE, type Signal } from './synth/signal.ts';

interface Encoder {
  encode(channels: Signal[]): Uint8Array;
  finalize(): Uint8Array;
}

function formatOf(channels: Signal[]) {
  return { sampleRate: SAMPLE_RATE, channels: channels.length === 1 ? 1 : 2 } as const;
}

function encodeAll(encoder: Encoder, channels: Signal[]): Buffer {
  // The encoder reuses the memory of its answer, so the first one is copied at once.
  return Buffer.concat([encoder.encode(channels).slice(), encoder.finalize()]);
}

/** `quality` runs from -1 to 10. */
export async function encodeOgg(channels: Signal[], quality: number): Promise<Uint8Array> {
  const encoder = await createOggEncoder();
  // Left to itself, the encoder would pick a random serial number.
  encoder.configure({ ...formatOf(channels), vbrQuality: quality, oggSerialNo: 1 });
  return encodeAll(encoder, channels);
}

export async function encodeMp3(channels: Signal[], kilobits: 48 | 64): Promise<Uint8Array> {
  const encoder = await createMp3Encoder();
  encoder.configure({
    ...formatOf(channels),
    bitrate: kilobits,
    outputSampleRate: SAMPLE_RATE,
  });
  const frames = encodeAll(encoder, channels);
  return Buffer.concat([gaplessHeader(frames, kilobits, channels), frames]);
}
