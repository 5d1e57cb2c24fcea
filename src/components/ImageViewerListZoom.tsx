// The picture viewer: full screen, swipe sideways between pictures, a double tap zooms
// in and out (a zoomed picture scrolls), a swipe down or a single tap is handed to the host.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

export interface ImageZoomViewerProps {
  images: readonly string[];
  /**
   * The page to start on; a later change of it scrolls the viewer there without animation.
   */
  index?: number;
  /**
   * Called when scrolling brings a different page past the halfway point, not for the starting
   * page.
   */
  onChange?: (index: number) => void;
  /** A single tap on a picture or beside it. */
  onClick?: () => void;
  onSwipeDown?: () => void;
}

/**
 * Applied to both sides, so a 400 by 800 page gives a picture of 1000 by 2000.
 */
const ZOOM = 2.5;
/**
 * Serves both as the longest gap within a double tap and as the delay before a single tap is
 * reported. The two must agree, or a tap could be reported and then still count towards a zoom.
 */
const DOUBLE_TAP_MS = 250;
const SWIPE_DOWN = 80;

function Page({
  uri,
  width,
  height,
  onClick,
  onSwipeDown,
}: {
  uri: string;
  width: number;
  height: number;
  onClick?: () => void;
  onSwipeDown?: () => void;
}) {
  // Held per page. Pages stay mounted while swiping, so a zoomed picture is still zoomed on
  // return.
  const [zoomed, setZoomed] = useState(false);
  const lastTap = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Drops a single tap still waiting when the page goes, so onClick is not called after
  // unmounting.
  useEffect(() => () => {
    if (pending.current) clearTimeout(pending.current);
  }, []);

  // A tap is held back until it is known to be single. Taps at 1000 and 1200 ms are 200 apart: the
  // second cancels the timer due at 1250 and toggles the zoom. Taps at 1000 and 1300 are two
  // single taps, the first reported at 1250.
  const onPress = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      if (pending.current) clearTimeout(pending.current);
      pending.current = null;
      // Forgets the pair, so a quick third tap starts a new count instead of toggling the zoom
      // back.
      lastTap.current = 0;
      setZoomed((z) => !z);
      return;
    }
    lastTap.current = now;
    pending.current = setTimeout(() => {
      pending.current = null;
      onClick?.();
    }, DOUBLE_TAP_MS);
  };

  // Rebuilt when `zoomed` or onSwipeDown changes, because the handlers keep the values they were
  // created with.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims only a clearly downward drag, leaving sideways ones to the pager: dy 30 with dx
        // 15 passes (30 > 22.5), with dx 25 it does not (37.5). A zoomed picture needs its drags
        // for scrolling.
        onMoveShouldSetPanResponder: (_e, g) => !zoomed && g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx) * 1.5,
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_DOWN) onSwipeDown?.();
        },
      }),
    [zoomed, onSwipeDown],
  );

  const picture = (
    <Image
      testID="zoom-image"
      source={{ uri }}
      resizeMode="contain"
      style={{ width: zoomed ? width * ZOOM : width, height: zoomed ? height * ZOOM : height }}
      onError={(e) => console.warn('picture not shown:', e.nativeEvent?.error ?? uri)}
    />
  );
  // Zoomed, two nested scroll views give one axis each, vertical outside and horizontal inside.
  return (
    <View style={{ width, height }} {...pan.panHandlers}>
      {zoomed ? (
        <ScrollView style={{ width, height }} contentContainerStyle={{ minHeight: height }}>
          <ScrollView horizontal style={{ width }}>
            <Pressable onPress={onPress}>{picture}</Pressable>
          </ScrollView>
        </ScrollView>
      ) : (
        <Pressable testID="zoom-page" onPress={onPress} style={s.center}>
          {picture}
        </Pressable>
      )}
    </View>
  );
}

export function ImageZoomViewer({ images, index = 0, onChange, onClick, onSwipeDown }: ImageZoomViewerProps) {
  const window = useWindowDimensions();
  // The window's size is a first guess; onLayout replaces it with the space the viewer really has.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [shown, setShown] = useState(index);
  const scroller = useRef<ScrollView>(null);

  // Also runs when the width changes, since page offsets depend on it: page 2 moves from 800 to
  // 1600 when the width goes from 400 to 800.
  useEffect(() => {
    scroller.current?.scrollTo({ x: index * size.width, animated: false });
  }, [index, size.width]);

  // Rounds to the nearest page: at width 400, offset 190 is still page 0 and 210 is page 1.
  // Overscroll can round to -1 or past the last page, so the range is checked before anything is
  // reported.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width <= 0) return;
    const next = Math.round(e.nativeEvent.contentOffset.x / size.width);
    if (next !== shown && next >= 0 && next < images.length) {
      setShown(next);
      onChange?.(next);
    }
  };

  return (
    <View
      testID="image-zoom-viewer"
      style={s.fill}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        // A zero size would collapse the pages, and setting an equal size would render again for
        // nothing.
        if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) setSize({ width, height });
      }}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: index * size.width, y: 0 }}
      >
        {images.map((uri, i) => (
          <Page key={`${i}-${uri}`} uri={uri} width={size.width} height={size.height} onClick={onClick} onSwipeDown={onSwipeDown} />
        ))}
      </ScrollView>
      {images.length > 1 ? (
        <Text testID="zoom-counter" style={s.counter} pointerEvents="none">
          {`${shown + 1}/${images.length}`}
        </Text>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  counter: { position: 'absolute', top: 20, alignSelf: 'center', color: '#fff', fontSize: 16 },
});

export default ImageZoomViewer;
