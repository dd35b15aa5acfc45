import React, { createContext, useCallback, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KeepAlivePages } from '../../base/mixin/keep_alive_pages';

// A header over kept-alive pages of lists that scrolls away as the shown list scrolls: the list
// moves it first, then scrolls on under the pinned strip, and brings it back near its top. Each page
// has its own scroll value; the header follows the shown page's, so a scroll moves no React state.

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A list's scroll view, as far as the header needs it. */
interface Scroller {
  scrollTo(offset: number): void;
  /** A browser's wheel turned over the pinned strip. */
  scrollBy(delta: number): void;
}

/** One page's scroll: its value drives the header while the page is shown. */
class PageScroll {
  readonly value = new Animated.Value(0);
  /** The page's last known offset. */
  offset = 0;
  private scroller: Scroller | null = null;
  /** Phones may drop a scroll asked before the view's first layout: it is asked again then. */
  private laid = false;

  constructor(private readonly host: PageScrolls) {}

  readonly onOffset = (offset: number) => {
    this.offset = offset;
  };

  /** Moves the page's list down to `offset` unless it is already further. */
  reach(offset: number): void {
    if (this.offset >= offset) return;
    this.offset = offset;
    this.value.setValue(offset);
    this.scroller?.scrollTo(offset);
  }

  scrollBy(delta: number): void {
    this.scroller?.scrollBy(delta);
  }

  /** A new scroll view starts at its top: the shown page's goes where the header stands. */
  readonly attach = (scroller: Scroller | null) => {
    this.scroller = scroller;
    this.laid = false;
    if (scroller === null) return;
    const target = this.host.isShown(this) ? Math.max(0, Math.min(this.offset, this.host.gone())) : 0;
    this.offset = 0;
    this.value.setValue(0);
    this.reach(target);
  };

  readonly laidOut = () => {
    if (this.laid) return;
    this.laid = true;
    if (this.offset > 0) this.scroller?.scrollTo(this.offset);
  };
}

/** The pages' scrolls, and which page the header follows. */
class PageScrolls {
  private readonly scrolls = new Map<string, PageScroll>();
  /** How far the header can go: its height. */
  private headerHeight = 0;

  constructor(private shown: string) {}

  of(key: string): PageScroll {
    let scroll = this.scrolls.get(key);
    if (scroll === undefined) {
      scroll = new PageScroll(this);
      this.scrolls.set(key, scroll);
    }
    return scroll;
  }

  isShown(page: PageScroll): boolean {
    return this.scrolls.get(this.shown) === page;
  }

  gone(): number {
    return this.headerHeight;
  }

  readonly onWheel = (event: { nativeEvent: { deltaY: number; deltaMode: number } }) => {
    const { deltaY, deltaMode } = event.nativeEvent;
    this.of(this.shown).scrollBy(deltaMode === WHEEL_LINES ? deltaY * LINE_HEIGHT : deltaY);
  };

  /** Another page shown keeps the header where it stands: its list goes at least as far down. */
  show(key: string, headerHeight: number): void {
    this.headerHeight = headerHeight;
    const previous = this.of(this.shown);
    this.shown = key;
    const page = this.of(key);
    if (page !== previous) page.reach(Math.max(0, Math.min(previous.offset, this.headerHeight)));
  }
}

interface ListUnderHeader {
  readonly page: PageScroll;
  /** The room the header and the pinned strip take above the list's first row. */
  readonly inset: number;
  /** The least height of the list's content: enough for the header to leave, however short the list. */
  readonly minContentHeight: number;
  /** The room under the header as it first stands, for the loader and the empty and error views. */
  readonly roomBelow: number;
}

const ListUnderHeaderContext = createContext<ListUnderHeader | null>(null);

const NATIVE_DRIVER = Platform.OS !== 'web';
// A browser sends at most one scroll a frame, and a throttled one is held back until the scroll has
// ended: the header would stand off the list for a moment at the end of each scroll.
const SCROLL_THROTTLE_MS = Platform.OS === 'web' ? 1 : 16;

type ScrollHandle = {
  scrollToOffset?: (params: { offset: number; animated: boolean }) => void;
  scrollTo?: (params: { y: number; animated: boolean }) => void;
  /** In a browser, the scrolling element. */
  getScrollableNode?: () => unknown;
};

/** A list scrolls by its offset, a plain scroll view by its position. */
function scrollerOf(instance: unknown): Scroller {
  const handle = instance as ScrollHandle;
  return {
    scrollTo: (offset) =>
      handle.scrollToOffset !== undefined ? handle.scrollToOffset({ offset, animated: false }) : handle.scrollTo?.({ y: offset, animated: false }),
    scrollBy: (delta) => (handle.getScrollableNode?.() as { scrollBy?: (options: { top: number }) => void } | null)?.scrollBy?.({ top: delta }),
  };
}

/** A wheel's delta counted in lines (`WheelEvent.DOM_DELTA_LINE`), and a line's height. */
const WHEEL_LINES = 1;
const LINE_HEIGHT = 16;

/** What a list's animated scroll view takes under a collapsing header. */
export interface ScrollUnderHeader {
  /** Its props, the ref among them. */
  readonly props: {
    readonly ref: (instance: unknown) => void;
    readonly onScroll: (event: ScrollEvent) => void;
    readonly onLayout: () => void;
    readonly scrollEventThrottle: number;
    readonly contentContainerStyle: ViewStyle;
  };
  readonly inset: number;
  readonly roomBelow: number;
}

/**
 * The scroll props of a list shown under a `CollapsingHeaderView`, or null elsewhere. `listener`
 * hears every scroll as the list's own `onScroll` would; a new one attaches the scroll again.
 */
export function useScrollUnderHeader(listener?: (event: ScrollEvent) => void): ScrollUnderHeader | null {
  const under = useContext(ListUnderHeaderContext);
  const page = under?.page ?? null;
  const onScroll = useMemo(
    () =>
      page === null
        ? null
        : (Animated.event([{ nativeEvent: { contentOffset: { y: page.value } } }], {
            useNativeDriver: NATIVE_DRIVER,
            listener: (event: ScrollEvent) => {
              page.onOffset(event.nativeEvent.contentOffset.y);
              listener?.(event);
            },
          }) as (event: ScrollEvent) => void),
    [page, listener],
  );
  // Stable, so a render does not detach and attach the scroll view again.
  const attach = useCallback((instance: unknown) => page?.attach(instance === null ? null : scrollerOf(instance)), [page]);
  const inset = under?.inset ?? 0;
  const minHeight = under?.minContentHeight ?? 0;
  const props = useMemo(
    () =>
      page === null || onScroll === null
        ? null
        : { ref: attach, onScroll, onLayout: page.laidOut, scrollEventThrottle: SCROLL_THROTTLE_MS, contentContainerStyle: { paddingTop: inset, minHeight } },
    [page, onScroll, attach, inset, minHeight],
  );
  if (under === null || props === null) return null;
  return { props, inset, roomBelow: under.roomBelow };
}

export interface CollapsingHeaderViewProps {
  /** Scrolls away; it takes no touches, so a drag or a wheel over it reaches the list beneath. */
  header: ReactNode;
  /** Stays under the top once the header is gone (a tab strip). */
  pinned: ReactNode;
  pinnedStyle?: StyleProp<ViewStyle>;
  /** The ground under the pinned strip and the lists, which moves up with them. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** Kept alive: each keeps its list and its scroll while another is shown. */
  pages: readonly { key: string; page: ReactNode }[];
  shown: string;
  testID?: string;
}

interface Sizes {
  readonly area: number;
  readonly header: number;
  readonly pinned: number;
}

export function CollapsingHeaderView({ header, pinned, pinnedStyle, bodyStyle, pages, shown, testID }: CollapsingHeaderViewProps) {
  const [sizes, setSizes] = useState<Sizes>({ area: 0, header: 0, pinned: 0 });
  const measure = (part: keyof Sizes) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setSizes((now) => (now[part] === height ? now : { ...now, [part]: height }));
  };
  const [scrolls] = useState(() => new PageScrolls(shown));
  useLayoutEffect(() => {
    scrolls.show(shown, sizes.header);
  }, [scrolls, shown, sizes.header]);

  const shownScroll = scrolls.of(shown);
  const reach = Math.max(1, sizes.header);
  const translateY = useMemo(
    () => shownScroll.value.interpolate({ inputRange: [0, reach], outputRange: [0, -reach], extrapolateLeft: 'extend', extrapolateRight: 'clamp' }),
    [shownScroll, reach],
  );
  const room = { inset: sizes.header + sizes.pinned, minContentHeight: sizes.area + sizes.header, roomBelow: Math.max(0, sizes.area - sizes.header - sizes.pinned) };
  const measured = sizes.header > 0 && sizes.pinned > 0 && sizes.area > 0;
  const wrapped = pages.map(({ key, page }) => ({
    key,
    page: (
      <PageUnderHeader scrolls={scrolls} pageKey={key} {...room}>
        {page}
      </PageUnderHeader>
    ),
  }));
  const moving = { transform: [{ translateY }] };
  return (
    <View style={styles.area} onLayout={measure('area')} testID={testID}>
      {/* First, so a screen reader and the keyboard meet the header and the strip before the list. */}
      <Animated.View style={[styles.top, moving]} pointerEvents="box-none" testID={testID === undefined ? undefined : `${testID}-header`}>
        <View pointerEvents="none" onLayout={measure('header')}>
          {header}
        </View>
        {/* A wheel over the strip scrolls the list, as it does over the header. */}
        <View style={pinnedStyle} onLayout={measure('pinned')} {...(Platform.OS === 'web' ? { onWheel: scrolls.onWheel } : null)}>
          {pinned}
        </View>
      </Animated.View>
      <Animated.View style={[styles.body, { top: sizes.header, bottom: -sizes.header }, bodyStyle, moving]} pointerEvents="none" />
      {/* Drawn once the header is measured, so no row shows through it for a frame. */}
      <View style={[StyleSheet.absoluteFill, styles.pages, !measured && styles.unmeasured]}>
        <KeepAlivePages index={pages.findIndex(({ key }) => key === shown)} pages={wrapped} />
      </View>
    </View>
  );
}

function PageUnderHeader(props: { scrolls: PageScrolls; pageKey: string; inset: number; minContentHeight: number; roomBelow: number; children: ReactNode }) {
  const { scrolls, pageKey, inset, minContentHeight, roomBelow } = props;
  const value = useMemo(() => ({ page: scrolls.of(pageKey), inset, minContentHeight, roomBelow }), [scrolls, pageKey, inset, minContentHeight, roomBelow]);
  return <ListUnderHeaderContext.Provider value={value}>{props.children}</ListUnderHeaderContext.Provider>;
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  body: { position: 'absolute', left: 0, right: 0, zIndex: 0 },
  pages: { zIndex: 1 },
  unmeasured: { opacity: 0 },
});
