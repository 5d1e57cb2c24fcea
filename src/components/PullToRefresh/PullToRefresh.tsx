// A pull-down at the top of a list in the browser, where the platform's refresh control
// draws nothing and hears nothing. On a device the list's own refresh control does this.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isWeb } from '../../config/platformFlags';
import { COLOR_PRIMARY } from '../../theme/styles';
import { movePull, type Pull, releases, startPull } from './pullGesture';

export interface PullToRefreshProps {
  /** A reload is under way: a pull now is not another one. */
  refreshing: boolean;
  onRefresh: () => void;
  /** The scrolling list (or scroll view) that is pulled. */
  children: React.ReactNode;
}

/** The element that scrolls under the touch, up to the pulled area. */
function scrollerOf(target: EventTarget | null, area: HTMLElement): HTMLElement | null {
  for (let el = target instanceof HTMLElement ? target : null; el && el !== area; el = el.parentElement) {
    const overflowY = window.getComputedStyle(el).overflowY;
    if (overflowY === 'auto' || overflowY === 'scroll') return el;
  }
  return null;
}

function WebPullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  const area = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  // The listeners are bound once; they read the latest props through this.
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);

  useEffect(() => {
    const el = area.current as unknown as HTMLElement | null;
    if (!el || typeof el.addEventListener !== 'function') return undefined;
    let pull: Pull | null = null;
    const onStart = (e: TouchEvent) => {
      const first = e.touches[0];
      if (e.touches.length !== 1 || !first || latest.current.refreshing) {
        pull = null;
        return;
      }
      const scroller = scrollerOf(e.target, el);
      pull = startPull({ x: first.clientX, y: first.clientY }, (scroller?.scrollTop ?? 0) <= 0);
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!pull || !t) return;
      pull = movePull(pull, { x: t.clientX, y: t.clientY });
      if (pull.phase !== 'pulling') return;
      // The drag is the list's top coming down, not the page's overscroll.
      if (e.cancelable) e.preventDefault();
      setDistance(pull.distance);
    };
    const onEnd = () => {
      const done = pull;
      pull = null;
      setDistance(0);
      if (done && releases(done) && !latest.current.refreshing) latest.current.onRefresh();
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: only such a listener may keep the browser from taking the move.
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return (
    <View ref={area} style={s.area}>
      {distance > 0 ? (
        <View testID="pull-indicator" style={[s.indicator, { height: distance }]}>
          <ActivityIndicator size="small" color={COLOR_PRIMARY} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

function NativePullToRefresh({ children }: PullToRefreshProps) {
  return <>{children}</>;
}

export const PullToRefresh = isWeb ? WebPullToRefresh : NativePullToRefresh;

const s = StyleSheet.create({
  area: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 8, overflow: 'hidden' },
});
