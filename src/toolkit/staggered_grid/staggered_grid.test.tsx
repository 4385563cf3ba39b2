import { act, render, screen } from '@testing-library/react';
import { StaggeredGrid, type StaggeredTileSpan } from './staggered_grid';

interface Item {
  readonly key: string;
  readonly span: StaggeredTileSpan;
  readonly keepAlive?: boolean;
}

let gridWidth = 400;
let gridTop = 0;

// A heading measures 37 high, the grid's width sensor spans the grid; nothing else has a size.
function sizeOf(target: Element): { width: number; height: number } {
  if (target.getAttribute('data-grid-key')?.startsWith('heading') === true) return { width: gridWidth, height: 37 };
  if (target.getAttribute('aria-hidden') === 'true') return { width: gridWidth, height: 0 };
  return { width: 0, height: 0 };
}

class FakeResizeObserver {
  static readonly all = new Set<FakeResizeObserver>();
  readonly #callback: ResizeObserverCallback;
  readonly #targets = new Set<Element>();
  constructor(callback: ResizeObserverCallback) {
    this.#callback = callback;
    FakeResizeObserver.all.add(this);
  }
  observe(target: Element): void {
    this.#targets.add(target);
  }
  unobserve(target: Element): void {
    this.#targets.delete(target);
  }
  disconnect(): void {
    this.#targets.clear();
  }
  static observing(target: Element | null): boolean {
    return [...FakeResizeObserver.all].some((observer) => target !== null && observer.#targets.has(target));
  }
  deliver(): void {
    const entries = [...this.#targets].map((target): ResizeObserverEntry => ({
      target,
      contentRect: DOMRect.fromRect(sizeOf(target)),
      borderBoxSize: [],
      contentBoxSize: [],
      devicePixelContentBoxSize: [],
    }));
    if (entries.length > 0) this.#callback(entries, this);
  }
}

// What the browser does after a layout: every observer hears the sizes of what it observes.
function layOut(): void {
  act(() => {
    for (const observer of FakeResizeObserver.all) observer.deliver();
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  gridTop = 0;
  gridWidth = 400;
  FakeResizeObserver.all.clear();
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // The grid spans the page, so its first guess is already its width.
  vi.stubGlobal('innerWidth', gridWidth);
  // The grid moves up as its scroll parent scrolls.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return DOMRect.fromRect({ y: this.getAttribute('data-testid') === 'grid' ? gridTop : 0 });
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const tiles = (count: number, from = 0): Item[] =>
  Array.from({ length: count }, (_, i) => ({ key: `tile-${from + i}`, span: { columns: 1, cells: 1 } }));

function renderGrid(items: readonly Item[]) {
  return render(
    <div style={{ overflowY: 'auto' }} data-testid="scroller">
      <div data-testid="grid-holder">
        <StaggeredGrid
          items={items}
          spans={items.map((item) => item.span)}
          columnCount={2}
          itemKey={(item) => item.key}
          renderItem={(item) => <p>{item.key}</p>}
          keepAlive={(item) => item.keepAlive === true}
        />
      </div>
    </div>,
  );
}

// The test's box mock answers for the grid element by its test id.
function markGrid(): void {
  const grid = screen.getByTestId('grid-holder').firstElementChild;
  grid?.setAttribute('data-testid', 'grid');
}

function scrollGridTo(offset: number): void {
  gridTop = -offset;
  act(() => {
    screen.getByTestId('scroller').dispatchEvent(new Event('scroll'));
    vi.advanceTimersToNextFrame();
  });
}

const shown = (): string[] => screen.queryAllByText(/^(tile|heading|ad)-/).map((node) => node.textContent);

test('builds only the rows near the viewport and follows the scroll, keeping kept-alive items', () => {
  // 200-high rows of two tiles; with a viewport of no height the band reaches 200 px either way.
  const items = [...tiles(2), { key: 'ad-0', span: { columns: 2, cells: 1 }, keepAlive: true }, ...tiles(100, 2)];
  renderGrid(items);
  layOut();
  markGrid();
  scrollGridTo(0);
  expect(shown()).toEqual(['tile-0', 'tile-1', 'ad-0']);

  scrollGridTo(2000);
  expect(shown()).toEqual(['ad-0', ...['14', '15', '16', '17', '18', '19', '20', '21'].map((n) => `tile-${n}`)]);
  expect(screen.getByTestId('grid')).toHaveStyle({ height: `${51 * 200 + 200}px` });
});

test('a fit item is placed with its measured height, and the items below follow it', () => {
  const items = [{ key: 'heading-0', span: { columns: 5, cells: 'fit' as const } }, ...tiles(2)];
  renderGrid(items);
  const wrapperOf = (text: string) => screen.getByText(text).parentElement;
  // Until the first sizes are observed the browser lays the rows out, as the grid will.
  expect(wrapperOf('tile-0')).toBeVisible();
  expect(wrapperOf('tile-0')?.parentElement).toHaveStyle({ display: 'grid' });
  expect(wrapperOf('heading-0')).toHaveStyle({ gridColumn: 'span 2' });
  expect(wrapperOf('tile-0')).toHaveStyle({ gridColumn: 'span 1', aspectRatio: '1 / 1' });
  layOut();
  expect(wrapperOf('heading-0')).toHaveStyle({ top: '0px', width: '400px' });
  expect(wrapperOf('tile-0')).toHaveStyle({ top: '37px', insetInlineStart: '0px', width: '200px', height: '200px' });
  expect(wrapperOf('tile-1')).toHaveStyle({ top: '37px', insetInlineStart: '200px' });
});

test('rows that do not match the placement stay hidden until the first sizes are observed', () => {
  // A two-cell tile beside two one-cell tiles: the third tile goes under the second, not in a new row.
  renderGrid([{ key: 'tile-tall', span: { columns: 1, cells: 2 } }, ...tiles(2)]);
  expect(screen.getByText('tile-0')).not.toBeVisible();
  layOut();
  expect(screen.getByText('tile-1').parentElement).toHaveStyle({ top: '200px', insetInlineStart: '200px' });
  expect(screen.getByText('tile-0')).toBeVisible();
});

test('a new width resizes and moves the tiles', () => {
  renderGrid(tiles(3));
  layOut();
  gridWidth = 300;
  layOut();
  const wrapperOf = (text: string) => screen.getByText(text).parentElement;
  expect(wrapperOf('tile-1')).toHaveStyle({ top: '0px', insetInlineStart: '150px', width: '150px', height: '150px' });
  expect(wrapperOf('tile-2')).toHaveStyle({ top: '150px', insetInlineStart: '0px' });
});

test('an item built by heights just delivered is observed from the next frame', () => {
  // With a viewport of no height the band reaches 200 px below the grid's top: the second heading,
  // under a 160-high tile, enters it when the first heading's 48-high estimate shrinks to 37.
  vi.stubGlobal('innerHeight', 0);
  const heading = (n: number) => ({ key: `heading-${n}`, span: { columns: 2, cells: 'fit' as const } });
  renderGrid([heading(0), { key: 'tile-0', span: { columns: 2, cells: 0.8 } }, heading(1)]);
  expect(shown()).toEqual(['heading-0', 'tile-0']);

  layOut();
  const second = screen.getByText('heading-1').parentElement;
  expect(second).toHaveStyle({ top: '197px' });
  expect(FakeResizeObserver.observing(second)).toBe(false);
  act(() => {
    vi.advanceTimersToNextFrame();
  });
  expect(FakeResizeObserver.observing(second)).toBe(true);
});
