import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { BackKey } from '../../platform/backKey';
import { Orientation } from '../../platform/orientation';
import { OrientationNames } from '../../platform/orientation/names';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { ChartImages } from './chartImages';
import { closeToPortrait } from './landscapeTurns';

export interface LandscapeChartOverlayProps {
  title: string;
  /** Removes the overlay: the screen clears the chart it keeps. */
  click: () => void;
  children?: ReactNode;
  tip?: ReactNode;
}

/**
 * The white landscape layer a screen lays over its content. Its close icon turns the phone to portrait and
 * calls `click`; on Android the back key turns to portrait, and the turn to portrait closes it.
 */
export function LandscapeChartOverlay({ title, click, children, tip }: LandscapeChartOverlayProps) {
  const shown = !!children;
  const latestClick = useRef(click);
  latestClick.current = click;
  // One close per showing: the close icon and the turn to portrait it causes must not both call `click`.
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    latestClick.current();
  }, []);

  useEffect(() => {
    if (!shown) return undefined;
    closed.current = false;
    if (!PlatformUtils.isAndroid) return undefined;
    const back = BackKey.addListener(
      () => {
        void Orientation.lockToPortrait().catch(() => undefined);
        return true;
      },
      { layer: true },
    );
    const turn = Orientation.addOrientationListener((o) => {
      if (o === OrientationNames.PORTRAIT) close();
    });
    return () => {
      back.remove();
      turn.remove();
    };
  }, [shown, close]);

  if (!shown) return null;
  return (
    <View testID="LandscapeChartOverlay" style={styles.layer}>
      <LandscapeContent title={title} tip={tip} onClose={() => void closeToPortrait(close, PlatformUtils.isIos)}>
        {children}
      </LandscapeContent>
    </View>
  );
}

/** Title, tip and chart of a landscape view, with the close icon over the top right corner. */
export function LandscapeContent({ title, tip, children, onClose }: { title?: string; tip?: ReactNode; children: ReactNode; onClose: () => void }) {
  return (
    <>
      <Text style={styles.title} numberOfLines={1}>
        {title ?? ''}
      </Text>
      {tip ? <View style={styles.tip}>{tip}</View> : null}
      {children}
      <TouchableWithoutFeedback testID="LandscapeClose" accessibilityRole="button" accessibilityLabel="close" onPress={onClose}>
        <View style={styles.close}>
          <Image source={ChartImages.close} style={styles.closeIcon} />
        </View>
      </TouchableWithoutFeedback>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', backgroundColor: '#ffffff', zIndex: 999, elevation: 999 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#2A3844', marginTop: 12, marginLeft: 16, marginRight: 60 },
  // the legend keeps clear of the screen's edges, as the title does
  tip: { paddingHorizontal: 16 },
  close: { position: 'absolute', right: 0, top: 0, width: 50, height: 45, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 15, height: 15 },
});

export default LandscapeChartOverlay;
