import type { DeviceHost } from '../../platform/device_info/types';

/**
 * The maps search for `place` on `host`: Apple Maps on iOS, a geo URI on Android, OpenStreetMap
 * elsewhere. Characters that may not stand in a URI are percent-encoded from their UTF-8 bytes;
 * reserved marks such as "&" and "#" are kept, as full-URI encoding does.
 */
export function mapsUrl(place: string, host: DeviceHost): string {
  switch (host) {
    case 'ios':
      return encodeURI(`https://maps.apple.com/?q=${place}`);
    case 'android':
      return encodeURI(`geo:0,0?q=${place}`);
    case 'web':
      return `https://www.openstreetmap.org/search?query=${encodeURI(place)}`;
  }
}
