/** A tone to generate: its pitch in hertz and its length in seconds. */
export interface Tone {
  readonly frequency: number;
  readonly seconds: number;
  readonly sampleRate?: number;
}

const fadeSeconds = 0.05;

/** A mono 8-bit PCM WAV file of a sine tone, faded in and out so it starts and ends without a click. */
export function toneWav({ frequency, seconds, sampleRate = 11_025 }: Tone): Uint8Array<ArrayBuffer> {
  const samples = Math.round(seconds * sampleRate);
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i++) bytes[offset + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  ascii(36, 'data');
  view.setUint32(40, samples, true);
  const fade = fadeSeconds * sampleRate;
  for (let i = 0; i < samples; i++) {
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    const value = Math.sin((2 * Math.PI * frequency * i) / sampleRate) * envelope * 0.4;
    bytes[44 + i] = Math.round(128 + value * 127);
  }
  return bytes;
}

const pitches = [262, 294, 330, 392, 440, 523];

/** The tone that stands in for the track at `url`: its pitch and length (6 to 10 s) follow from the URL. */
export function toneForUrl(url: string): Tone {
  let hash = 0;
  for (const char of url) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return { frequency: pitches[hash % pitches.length] ?? 440, seconds: 6 + (hash % 5) };
}
