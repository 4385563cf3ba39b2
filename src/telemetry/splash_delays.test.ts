/*
 * Takes one stream through leaving, closing and a late subscription: a misses 2, b misses 3, and
 * c, added after the close, hears nothing.
 */
import { SplashDelays } from './splash_delays';

test('listeners hear each delay until they leave or the stream is closed', () => {
  const stream = new SplashDelays();
  const heard: string[] = [];
  const leave = stream.subscribe((delay) => heard.push(`a ${delay}`));
  stream.subscribe((delay) => heard.push(`b ${delay}`));
  stream.add(1);
  leave();
  stream.add(2);
  stream.close();
  stream.add(3);
  stream.subscribe((delay) => heard.push(`c ${delay}`));
  stream.add(4);
  expect(heard).toEqual(['a 1', 'b 1', 'b 2']);
});
