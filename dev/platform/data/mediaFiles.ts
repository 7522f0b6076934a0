import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A two-second clip of a few frames, recorded from a drawing of ours in the browser (VP8 in WebM). */
export const webmVideo = (): Buffer => readFileSync(join(__dirname, 'media', 'volcans.webm'));

/** A short chime as 8 kHz mono 16-bit PCM WAV: a tone that fades out. */
export function chimeWav(seconds = 1.5, frequency = 660): Buffer {
  const rate = 8000;
  const samples = Math.round(seconds * rate);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const fade = 1 - i / samples;
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * frequency * i) / rate) * 12000 * fade), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** The head of an AVI file and nothing to play: the players refuse the type before they read it. */
export const aviStub = (): Buffer =>
  Buffer.concat([Buffer.from('RIFF', 'ascii'), Buffer.from([4, 0, 0, 0]), Buffer.from('AVI ', 'ascii')]);

/** The seeded media documents: the timeline's video preview, a sound and a video in a type phones cannot read. */
export const MEDIA_DOCUMENT_IDS = {
  video: 'd-video-volcans',
  sound: 'd-audio-chorale',
  avi: 'd-video-ancienne',
} as const;
