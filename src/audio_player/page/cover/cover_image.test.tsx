/*
 * Follows one cover picture from mount through its load event to unmount, with the object URL
 * functions replaced by spies.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { CoverImage } from './cover_image';

const createObjectURL = vi.fn(() => 'blob:cover');
const revokeObjectURL = vi.fn();

beforeEach(() => {
  // jsdom has no object URLs.
  Object.assign(URL, { createObjectURL, revokeObjectURL });
});

test('the picture fades in over 500 ms ease-out once decoded, and its URL is revoked when it goes', () => {
  const { container, unmount } = render(<CoverImage bytes={new Uint8Array([1, 2, 3])} />);
  const image = container.querySelector('img');
  expect(image).toHaveAttribute('src', 'blob:cover');
  expect(image).toHaveStyle({ opacity: '0' });
  // The event is fired by hand to run the `load` listener, which sets the fade and the full
  // opacity together.
  fireEvent.load(image as HTMLImageElement);
  expect(image).toHaveStyle({ opacity: '1', transition: 'opacity 500ms cubic-bezier(0, 0, 0.58, 1)' });
  unmount();
  expect(revokeObjectURL).toHaveBeenCalledWith('blob:cover');
});
