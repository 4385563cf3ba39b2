/*
 * Pins the exact maps URL for each host, from an empty place to text outside ASCII.
 */
import type { DeviceHost } from '../../platform/device_info/types';
import { mapsUrl } from './maps_url';

// An empty place leaves the bare prefix. "&", "#" and "," pass through, while "[" becomes "%5B"
// and "%" becomes "%25"; the map emoji takes four UTF-8 bytes, F0 9F 97 BC.
test.each<[DeviceHost, string, string]>([
  ['ios', '', 'https://maps.apple.com/?q='],
  ['android', '', 'geo:0,0?q='],
  ['web', '', 'https://www.openstreetmap.org/search?query='],
  ['ios', 'Plaza Mayor, Bogotá', 'https://maps.apple.com/?q=Plaza%20Mayor,%20Bogot%C3%A1'],
  ['android', 'Plaza Mayor, Bogotá', 'geo:0,0?q=Plaza%20Mayor,%20Bogot%C3%A1'],
  ['web', 'Plaza Mayor, Bogotá', 'https://www.openstreetmap.org/search?query=Plaza%20Mayor,%20Bogot%C3%A1'],
  ['web', 'Café & Bar #2 [50%]', 'https://www.openstreetmap.org/search?query=Caf%C3%A9%20&%20Bar%20#2%20%5B50%25%5D'],
  ['android', '東京 🗼', 'geo:0,0?q=%E6%9D%B1%E4%BA%AC%20%F0%9F%97%BC'],
])('%s, %j: %s', (host, place, expected) => {
  expect(mapsUrl(place, host)).toBe(expected);
});
