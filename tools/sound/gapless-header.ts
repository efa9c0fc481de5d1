import { SAMPLE_RATE, type Signal } from './synth/signal.ts';

// The sizes are those of MPEG-2, which serves the sample rates from 16 to 24 kHz.
const SAMPLES_PER_FRAME = 576;
/** The samples of silence that the encoder puts before the sound. */
const ENCODER_DELAY = 576;
const FRAME_HEADER_BYTES = 4;
const SIDE_INFO_BYTES = { mono: 9, stereo: 17 };
/** Where the fields lie, in bytes from the word "Info". */
const FIELD = { flags: 4, frames: 8, bytes: 12, seekTable: 16, encoder: 120, trim: 141 };
const HAS_ALL_FIELDS = 0b1111;
const SEEK_POINTS = 100;
/** The leading frame has a bit rate of its own, high enough for all the fields to fit. */
const OWN_RATE = { kilobits: 64, code: 0b1000 };
/** The header byte whose upper half holds the bit rate's code. */
const RATE_BYTE = 2;

const frameSize = (kilobits: number) => (SAMPLES_PER_FRAME * kilobits * 1000) / 8 / SAMPLE_RATE;

/**
 * An MP3 holds whole frames, so it is padded with silence at both ends: a gap in a loop. This
 * leading "Info" frame, which the encoder does not write, tells a decoder how much to trim.
 */
export function gaplessHeader(frames: Buffer, kilobits: number, channels: Signal[]): Buffer {
  const frame = Buffer.alloc(frameSize(OWN_RATE.kilobits));
  const frameCount = frames.length / frameSize(kilobits);
  const padding = frameCount * SAMPLES_PER_FRAME - ENCODER_DELAY - (channels[0]?.length ?? 0);
  frames.copy(frame, 0, 0, FRAME_HEADER_BYTES);
  frame.writeUInt8((OWN_RATE.code << 4) | (frame.readUInt8(RATE_BYTE) & 0x0f), RATE_BYTE);

  const sideInfo = channels.length === 1 ? SIDE_INFO_BYTES.mono : SIDE_INFO_BYTES.stereo;
  const info = frame.subarray(FRAME_HEADER_BYTES + sideInfo);
  info.write('Info');
  info.writeUInt32BE(HAS_ALL_FIELDS, FIELD.flags);
  info.writeUInt32BE(frameCount, FIELD.frames);
  info.writeUInt32BE(frame.length + frames.length, FIELD.bytes);
  for (let point = 0; point < SEEK_POINTS; point++) {
    info[FIELD.seekTable + point] = (256 * point) / SEEK_POINTS;
  }
  info.write('LAME3.100', FIELD.encoder);
  // Two numbers of twelve bits each.
  info.writeUIntBE((ENCODER_DELAY << 12) | padding, FIELD.trim, 3);
  return frame;
}
