/*
 * Runs `buildSetAsItems` through the four on/off combinations of notification and alarm, with
 * ringtone kept on, and checks that values and rendered labels come out in menu order.
 */
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { buildSetAsItems } from './set_as_items';

test.each([
  [false, false, ['ringtone'], ['Set as ringtone']],
  [false, true, ['ringtone', 'alarm'], ['Set as ringtone', 'Set as alarm']],
  [true, false, ['ringtone', 'notification'], ['Set as ringtone', 'Set as notification']],
  [true, true, ['ringtone', 'notification', 'alarm'], ['Set as ringtone', 'Set as notification', 'Set as alarm']],
])('notification %s, alarm %s: %j', (notification, alarm, values, texts) => {
  const items = buildSetAsItems({ ringtone: true, notification, alarm });
  expect(items.map((entry) => entry.value)).toEqual(values);
  const { container } = render(
    <>
      {items.map((entry) => (
        <div key={entry.key}>{entry.label}</div>
      ))}
    </>,
  );
  expect([...container.children].map((row) => row.textContent)).toEqual(texts);
  // Icons are counted over the whole container, so this proves the total, as many icons as items,
  // not which row holds which.
  expect(container.querySelectorAll('svg')).toHaveLength(values.length);
});
