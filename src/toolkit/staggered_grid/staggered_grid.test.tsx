import { act, render, screen } from '@testing-library/react';
import { StaggeredGrid, type StaggeredTileSpan } from './staggered_grid';

interface Item {
  readonly key: string;
  readonly span: StaggeredTileSpan;
  readonly keepAlive?: boolean;
}

const gridWidth = 400;
let gridTop = 0;

beforeEach(() => {
  vi.useFakeTimers();
  gridTop = 0;
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(gridWidth);
  // The grid moves up as its scroll parent scrolls; a heading measures 37 high; nothing else has a box.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const heading = this.getAttribute('data-grid-key')?.startsWith('heading') === true;
    return DOMRect.fromRect({ y: this.getAttribute('data-testid') === 'grid' ? gridTop : 0, height: heading ? 37 : 0 });
  });
});
afterEach(() => {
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
  expect(wrapperOf('heading-0')).toHaveStyle({ top: '0px', width: '400px' });
  expect(wrapperOf('tile-0')).toHaveStyle({ top: '37px', insetInlineStart: '0px', width: '200px', height: '200px' });
  expect(wrapperOf('tile-1')).toHaveStyle({ top: '37px', insetInlineStart: '200px' });
});
