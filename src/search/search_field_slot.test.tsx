import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { renderInApp } from '../app/testing/render_in_app';
import { SearchActionButton } from './search_action';
import { SearchBarModel, SearchBarModelProvider } from './search_bar_model';
import { SearchBarOverlay } from './search_bar_overlay';
import { heldCode, reportedErrors } from '../app/testing/held_code';

// The field's code arrives when a test lets it, and fails while a test says so.
vi.mock('./search_field', async (importOriginal) =>
  (await import('../app/testing/held_code')).heldCode.load(importOriginal),
);
vi.mock('../app/zone_report', async (importOriginal) =>
  (await import('../app/testing/held_code')).withCaughtReports(
    await importOriginal<typeof import('../app/zone_report')>(),
  ),
);

function Bar({ onQuery }: { onQuery: (query: string) => void }): ReactNode {
  return (
    <SearchBarModelProvider create={() => new SearchBarModel()}>
      <SearchActionButton />
      <SearchBarOverlay onQuery={onQuery} height={56} />
    </SearchBarModelProvider>
  );
}

function openBar() {
  const onQuery = vi.fn<(query: string) => void>();
  renderInApp(() => <Bar onQuery={onQuery} />);
  return { onQuery, user: userEvent.setup() };
}

const field = () => screen.getByRole('textbox', { name: 'Search' });
const searchButtons = () => screen.getAllByRole('button', { name: 'Search' });

// The cases run in order: the code fails to load, then arrives late at the next try.
test('a field whose code failed leaves a bar that reports it, closes, and tries again on "Try again"', async () => {
  heldCode.failing = true;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const { user } = openBar();
  expect(screen.queryByRole('textbox')).toBeNull();

  await user.click(screen.getByRole('button', { name: 'Search' }));
  expect(await screen.findByRole('alert')).toHaveTextContent('Search did not load.');
  expect(reportedErrors).toHaveLength(1);
  await user.click(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => {
    expect(reportedErrors).toHaveLength(2);
  });
  expect(screen.getByRole('alert')).toBeInTheDocument();

  await user.click(screen.getByRole('button', { name: 'Close search' }));
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.queryByRole('textbox')).toBeNull();
});

test('the next opening loads again; letters typed meanwhile are kept, and the field takes over the focus', async () => {
  heldCode.failing = false;
  heldCode.holdBack();
  const { onQuery, user } = openBar();
  await user.click(screen.getByRole('button', { name: 'Search' }));
  // A stand-in takes the focus at once, so a phone's keyboard comes up with the tap.
  const standIn = field();
  expect(standIn).toHaveFocus();
  expect(searchButtons()).toHaveLength(1);
  await user.keyboard('au');
  expect(onQuery.mock.calls.map(([query]) => query)).toEqual(['a', 'au']);

  await act(() => heldCode.letThrough());
  await waitFor(() => {
    expect(searchButtons()).toHaveLength(2);
  });
  expect(standIn).not.toBeInTheDocument();
  expect(field()).toHaveValue('au');
  expect(field()).toHaveFocus();
  await user.keyboard('dio');
  expect(field()).toHaveValue('audio');
  expect(onQuery).toHaveBeenLastCalledWith('audio');
  expect(reportedErrors).toHaveLength(2);

  // The field stays bound: it leaves the focus at the close and takes it at the next opening.
  const loaded = field();
  await user.keyboard('{Escape}');
  expect(loaded).not.toHaveFocus();
  expect(loaded).toHaveValue('');
  expect(onQuery).toHaveBeenLastCalledWith('');
  await user.click(screen.getByRole('button', { name: 'Search' }));
  expect(loaded).toHaveFocus();
});
