/*
 * Checks that a late module, the component made from it and the boundary around them share one
 * load and recover from a failed one. A counted importer takes the place of the dynamic import, so
 * the tests tell a new load from a reused one by its calls. The component tests go through
 * `LateBoundary`, whose mounts and "Try again" number the uses that decide whether a failed load
 * may start anew.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LateBoundary } from './late_boundary';
import { lateComponent } from './late_component';
import { lateModule } from './late_module';

/** An importer that fails its first `failures` calls. */
function flakyImporter<M>(module: M, failures: number) {
  let calls = 0;
  const importer = vi.fn(() => {
    calls++;
    // The error text holds no chunk URL, so `lateModule` calls this importer again on a retry;
    // with a URL it would import that address itself and the count would stay behind.
    return calls <= failures
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve(module);
  });
  return importer;
}

describe('lateModule', () => {
  test('loads once, sharing the load under way', async () => {
    const importer = flakyImporter({ value: 1 }, 0);
    const late = lateModule(importer);
    expect(late.loaded).toBeUndefined();
    // The second call comes before the first settles and gets the stored promise; the call after
    // it gets the same promise, already settled.
    const [first, second] = await Promise.all([late.load(), late.load()]);
    await late.load();
    expect(first).toBe(second);
    expect(late.loaded).toBe(first);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  test('forgets a failed load, so the next one tries again', async () => {
    const importer = flakyImporter({ value: 1 }, 1);
    const late = lateModule(importer);
    await expect(late.load()).rejects.toThrow(TypeError);
    expect(late.loaded).toBeUndefined();
    await expect(late.load()).resolves.toEqual({ value: 1 });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('a late component under its boundary', () => {
  const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

  test('a failed load shows "Try again" in its place, reports once, and the retry loads in place', async () => {
    const importer = flakyImporter({ Greeting }, 1);
    const Late = lateComponent(lateModule(importer), (module) => module.Greeting);
    const onFailure = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <p>Outside</p>
        <LateBoundary onFailure={onFailure}>
          <Late name="again" />
        </LateBoundary>
      </>,
    );
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(importer).toHaveBeenCalledTimes(1);
    // The click numbers a use above the one recorded at the failure, so `LateAttempt` makes a new
    // lazy component, and that calls the importer a second time.
    await userEvent.click(retry);
    expect(await screen.findByText('Hello again')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Outside')).toBeInTheDocument();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith(expect.any(TypeError), expect.any(String));
  });

  test('a load that failed where no "Try again" shows tries again at the next mount, not at a re-render', async () => {
    const importer = flakyImporter({ Greeting }, 1);
    const Late = lateComponent(lateModule(importer), (module) => module.Greeting);
    const region = (name: string) => (
      <LateBoundary onFailure={() => undefined} failed={<p>quiet</p>}>
        <Late name={name} />
      </LateBoundary>
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(region('first'));
    expect(await screen.findByText('quiet')).toBeInTheDocument();
    // The mounted boundary keeps its failed state and returns `failed` without rendering `Late`,
    // so the count stays at 1.
    first.rerender(region('again'));
    expect(screen.getByText('quiet')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(1);

    // A second root mounts a new boundary, whose use is later than the failure.
    render(region('next'));
    expect(await screen.findByText('Hello next')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(2);
  });

  test('once loaded, it renders without suspending', () => {
    const late = lateModule(flakyImporter({ Greeting }, 0));
    const Late = lateComponent(late, (module) => module.Greeting);
    // Loading first sets `late.loaded`, so the component is picked directly instead of through
    // `lazy`, and the synchronous `getByText` finds it.
    return late.load().then(() => {
      render(
        <LateBoundary onFailure={() => undefined}>
          <Late name="now" />
        </LateBoundary>,
      );
      expect(screen.getByText('Hello now')).toBeInTheDocument();
    });
  });
});
