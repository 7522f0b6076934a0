/* global __dirname, Buffer */
/**
 * Writes the seasonal jingle, assets/sounds/jingle_bells.mp3: a short bell tune of our own, synthesised note by
 * note (a decaying tone with two overtones) and encoded as mono MP3 at 22 050 Hz, 32 kbit/s. The output is
 * committed; run again only to change the tune. The encoder is not a dependency of the project:
 *   npm install --prefix /tmp/jingle lamejs@1.2.1 && NODE_PATH=/tmp/jingle/node_modules node scripts/generateJingle.cjs
 */
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { runInNewContext } = require('node:vm');

// The package's one-file build defines a global `lamejs` (its module entry misses a global in Node).
const sandbox = {};
runInNewContext(`${readFileSync(require.resolve('lamejs/lame.all.js'), 'utf8')};this.lamejs = lamejs;`, sandbox);
const { lamejs } = sandbox;

const RATE = 22050;
const BEAT = 0.25;

// Note names to frequencies, equal temperament from A4 = 440 Hz.
const SEMITONES = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
const frequency = name => 440 * 2 ** ((SEMITONES[name[0]] + (Number(name.slice(1)) - 4) * 12) / 12);

// [note, beats]: two rising phrases and a ringing close.
const TUNE = [
  ['G4', 1],
  ['B4', 1],
  ['D5', 1],
  ['B4', 1],
  ['A4', 2],
  ['D5', 2],
  ['C5', 1],
  ['B4', 1],
  ['A4', 1],
  ['B4', 1],
  ['G4', 2],
  ['D4', 2],
  ['G4', 1],
  ['A4', 1],
  ['B4', 1],
  ['D5', 1],
  ['G5', 4],
];

const total = TUNE.reduce((sum, [, beats]) => sum + beats * BEAT, 0) + 0.6;
const samples = new Float32Array(Math.ceil(total * RATE));
let start = 0;
for (const [name, beats] of TUNE) {
  const f = frequency(name);
  const ring = Math.min(samples.length - start, Math.ceil((beats * BEAT + 0.5) * RATE));
  for (let i = 0; i < ring; i += 1) {
    const t = i / RATE;
    const envelope = Math.min(1, t / 0.004) * Math.exp(-t * 5);
    const tone =
      Math.sin(2 * Math.PI * f * t) +
      0.4 * Math.sin(2 * Math.PI * 2 * f * t) +
      0.15 * Math.sin(2 * Math.PI * 3.01 * f * t);
    samples[start + i] += 0.3 * envelope * tone;
  }
  start += Math.round(beats * BEAT * RATE);
}

const pcm = Int16Array.from(samples, value => Math.max(-32768, Math.min(32767, Math.round(value * 32767))));
const encoder = new lamejs.Mp3Encoder(1, RATE, 32);
const chunks = [];
for (let offset = 0; offset < pcm.length; offset += 1152)
  chunks.push(encoder.encodeBuffer(pcm.subarray(offset, offset + 1152)));
chunks.push(encoder.flush());
const mp3 = Buffer.concat(chunks.map(chunk => Buffer.from(chunk.buffer, chunk.byteOffset, chunk.length)));
writeFileSync(join(__dirname, '..', 'assets', 'sounds', 'jingle_bells.mp3'), mp3);
console.log(`jingle_bells.mp3: ${total.toFixed(2)} s, ${mp3.length} bytes`);
