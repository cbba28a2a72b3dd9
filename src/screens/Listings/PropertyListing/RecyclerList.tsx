import { FlashList, type FlashListProps, type ListRenderItemInfo } from '@shopify/flash-list';
import { Component, memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { layout, w } from '@/config/layout';

import { Latest, LatestElement } from './LatestParts';
import { grownRows, shownRowsFor, type ShownRows } from './rowSteps';

export type RowLayout = { width: number; height: number };

/** What the scroll view holds around the rows: a header that scrolls away and a sticky row. */
export type ScrollViewParts = {
  header: ReactElement;
  stickyHeader: ReactElement;
  footer?: ReactElement | null;
};

export type RecyclerListProps<T> = {
  data: readonly T[];
  renderItem: (layoutType: number, item: T, index: number) => ReactNode;
  /** True when two rows differ; an unchanged row is not drawn again. */
  comparer: (previous: T, next: T) => boolean;
  setLayoutForType?: (layoutType: number) => RowLayout;
  getLayoutTypeForIndex?: (index: number) => number;
  onEndReached?: () => void;
  /** Distance from the end, in pixels, at which `onEndReached` is called. */
  onEndReachedThreshold?: number;
  ScrollViewWithHeader: ScrollViewParts;
  listViewOptions?: Partial<FlashListProps<Entry<T>>>;
  keyOf: (item: T, index: number) => string;
};

const isTablet = Math.min(layout.window.width, layout.window.height) >= 600;

export const defaultRowLayout = (): RowLayout => ({
  width: w(1) - 30,
  height: isTablet ? w(0.85) : 350,
});

const defaultLayoutType = () => 0;

/** How many rows the window can show at once: those the first frame of new rows draws. */
function screenfulOf<T>(props: RecyclerListProps<T>): number {
  const rowType = (props.getLayoutTypeForIndex ?? defaultLayoutType)(0);
  const { height } = (props.setLayoutForType ?? defaultRowLayout)(rowType);
  return Math.max(1, Math.ceil(layout.window.height / height));
}

/**
 * How far beyond the screen rows are drawn, in pixels: about a screen, so a fast scroll (100
 * pixels a frame on a slow phone) never outruns the drawn rows, while a page arriving at the
 * end draws only the few rows that come into that reach.
 */
const DRAW_DISTANCE = 1000;

type Entry<T> = { kind: 'header' } | { kind: 'sticky' } | { kind: 'row'; row: T; index: number };

const HEADER: Entry<never> = { kind: 'header' };
const STICKY: Entry<never> = { kind: 'sticky' };
const STICKY_INDICES = [1];
// Held once: FlashList draws again for any prop that is not the same as before.
const KEEP_NO_POSITION = { disabled: true };

type RowProps = {
  row: unknown;
  index: number;
  layoutType: number;
  draw: (layoutType: number, item: unknown, index: number) => ReactNode;
  size: RowLayout;
  comparer: (previous: unknown, next: unknown) => boolean;
};

const Row = memo(
  function Row({ row, index, layoutType, draw, size }: RowProps) {
    return <View style={[styles.row, size]}>{draw(layoutType, row, index)}</View>;
  },
  (previous, next) =>
    previous.draw === next.draw &&
    previous.layoutType === next.layoutType &&
    previous.size === next.size &&
    !next.comparer(previous.row, next.row),
);

type State<T> = { shown: ShownRows<T> };

/**
 * The recycling list of the results: fixed-size rows drawn by FlashList inside one scroll
 * view that also holds a header and a sticky row. A new `data` list replaces the rows; rows
 * appended to it join over the next few frames.
 */
export class RecyclerList<T> extends Component<RecyclerListProps<T>, State<T>> {
  state: State<T> = {
    shown: {
      rows: this.props.data,
      count: this.props.data.length,
      appendedFrom: this.props.data.length,
    },
  };

  static getDerivedStateFromProps<T>(
    props: RecyclerListProps<T>,
    state: State<T>,
  ): Partial<State<T>> | null {
    return props.data === state.shown.rows
      ? null
      : { shown: shownRowsFor(state.shown, props.data, screenfulOf(props)) };
  }

  // The header, the sticky row and the footer redraw by themselves when the screen hands over
  // new ones, so a redraw of the screen (a page appended) does not redraw the list.
  private parts = new Latest(this.props.ScrollViewWithHeader);
  private footer = (<LatestElement source={this.parts} part="footer" />);
  private cachedData: readonly T[] | null = null;
  private cachedEntries: Entry<T>[] = [];
  private shownFrom: Entry<T>[] | null = null;
  private shownEntries: Entry<T>[] = [];
  private layouts = new Map<number, RowLayout>();
  private nextStep: number | undefined;
  private viewportHeight = 0;

  /** The entries FlashList is given: the header, the sticky row and the rows shown so far. */
  private entries(): Entry<T>[] {
    const { rows, count } = this.state.shown;
    const all = this.allEntries(rows);
    const length = 2 + count;
    if (all !== this.shownFrom || this.shownEntries.length !== length) {
      this.shownFrom = all;
      this.shownEntries = length === all.length ? all : all.slice(0, length);
    }
    return this.shownEntries;
  }

  private allEntries(data: readonly T[]): Entry<T>[] {
    if (data !== this.cachedData) {
      // A row that stays keeps its entry, so appending a page redraws none of those shown.
      const kept = new Map<T, Entry<T>>();
      for (const entry of this.cachedEntries) if (entry.kind === 'row') kept.set(entry.row, entry);
      this.cachedData = data;
      this.cachedEntries = [
        HEADER,
        STICKY,
        ...data.map((row, index): Entry<T> => {
          const entry = kept.get(row);
          return entry?.kind === 'row' && entry.index === index
            ? entry
            : { kind: 'row', row, index };
        }),
      ];
    }
    return this.cachedEntries;
  }

  private layoutFor(layoutType: number): RowLayout {
    let size = this.layouts.get(layoutType);
    if (!size) {
      size = (this.props.setLayoutForType ?? defaultRowLayout)(layoutType);
      this.layouts.set(layoutType, size);
    }
    return size;
  }

  private layoutTypeOf = (entry: Entry<T>) =>
    entry.kind === 'row'
      ? (this.props.getLayoutTypeForIndex ?? defaultLayoutType)(entry.index)
      : entry.kind;

  componentDidMount() {
    this.stepRows();
  }

  componentDidUpdate() {
    this.parts.set(this.props.ScrollViewWithHeader);
    this.stepRows();
  }

  componentWillUnmount() {
    if (this.nextStep !== undefined) cancelAnimationFrame(this.nextStep);
  }

  /** Rows still to join come in the next frame, after this one is painted. */
  private stepRows() {
    const { rows, count } = this.state.shown;
    if (count >= rows.length || this.nextStep !== undefined) return;
    this.nextStep = requestAnimationFrame(() => {
      this.nextStep = undefined;
      this.setState((state) => ({ shown: grownRows(state.shown) }));
    });
  }

  private renderEntry = ({ item }: ListRenderItemInfo<Entry<T>>) => {
    const { renderItem, comparer } = this.props;
    if (item.kind === 'header') return <LatestElement source={this.parts} part="header" />;
    if (item.kind === 'sticky') return <LatestElement source={this.parts} part="stickyHeader" />;
    const layoutType = (this.props.getLayoutTypeForIndex ?? defaultLayoutType)(item.index);
    return (
      <Row
        row={item.row}
        index={item.index}
        layoutType={layoutType}
        draw={renderItem as RowProps['draw']}
        size={this.layoutFor(layoutType)}
        comparer={comparer as RowProps['comparer']}
      />
    );
  };

  private keyOfEntry = (entry: Entry<T>) =>
    entry.kind === 'row' ? this.props.keyOf(entry.row, entry.index) : entry.kind;

  // A list with no height (a hidden screen) always seems to be at its end. Its height is only
  // consulted here, so its change draws nothing again.
  private onEndReached = () => {
    if (this.viewportHeight > 0) this.props.onEndReached?.();
  };

  private onLayout = (event: LayoutChangeEvent) => {
    this.viewportHeight = event.nativeEvent.layout.height;
  };

  render() {
    const { onEndReached, onEndReachedThreshold = 5 } = this.props;
    // FlashList counts the distance in heights of its own window, which the screen's stands for.
    const threshold = onEndReachedThreshold / layout.window.height;
    return (
      <FlashList
        data={this.entries()}
        renderItem={this.renderEntry}
        keyExtractor={this.keyOfEntry}
        getItemType={this.layoutTypeOf}
        stickyHeaderIndices={STICKY_INDICES}
        // Rows are drawn again only for another drawing function or another row.
        extraData={this.props.renderItem}
        onEndReached={onEndReached ? this.onEndReached : undefined}
        onEndReachedThreshold={threshold}
        ListFooterComponent={this.footer}
        drawDistance={DRAW_DISTANCE}
        maintainVisibleContentPosition={KEEP_NO_POSITION}
        onLayout={this.onLayout}
        {...this.props.listViewOptions}
      />
    );
  }
}

const styles = StyleSheet.create({
  // Rows are inset by 15 on each side; the gap between cards is part of the row.
  row: { alignSelf: 'center', paddingBottom: 15 },
});
