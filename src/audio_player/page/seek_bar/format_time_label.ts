const microsPerSecond = 1_000_000;
const microsPerMinute = 60 * microsPerSecond;
const microsPerHour = 60 * microsPerMinute;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "-H:MM:SS.uuuuuu": the full text of a duration, its hours unpadded and its fraction in microseconds. */
function durationText(durationMs: number): string {
  const micros = Math.trunc(durationMs * 1000);
  const sign = micros < 0 ? '-' : '';
  const magnitude = Math.abs(micros);
  const hours = Math.floor(magnitude / microsPerHour);
  const minutes = Math.floor((magnitude % microsPerHour) / microsPerMinute);
  const seconds = Math.floor((magnitude % microsPerMinute) / microsPerSecond);
  const fraction = String(magnitude % microsPerSecond).padStart(6, '0');
  return `${sign}${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}.${fraction}`;
}

// Hours only when they are not zero and lead the text, so a negative duration loses its sign and hours.
const labelPattern = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/**
 * The seek bar's time label of a duration in milliseconds: "MM:SS" below one hour, "H:MM:SS"
 * from one hour on, the fraction of a second cut off.
 */
export function formatTimeLabel(durationMs: number): string {
  const text = durationText(durationMs);
  const match = labelPattern.exec(text);
  return match?.[1] ?? text.slice(0, text.indexOf('.'));
}

/** A time as it is read out: "1:05", "12:05", "1:02:03"; whole seconds, the fraction cut off. */
export function spokenTime(durationMs: number): string {
  const total = Math.max(0, Math.trunc(durationMs / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = twoDigits(total % 60);
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${seconds}` : `${minutes}:${seconds}`;
}
