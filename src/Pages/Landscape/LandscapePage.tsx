import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { LandscapeContent } from '../../components/charts/LandscapeChartOverlay';
import { landscapeChart, releaseLandscapeChart } from '../../components/charts/landscapeCharts';
import { restorePortrait } from '../../components/charts/landscapeTurns';
import { BackKey } from '../../platform/backKey';
import { Orientation } from '../../platform/orientation';
import type { ScreenProps } from '../../routes/routeParams';
import { PlatformUtils } from '../../utils/PlatformUtils';

/**
 * The landscape chart route: the chart a screen hands over, on a layer as wide as the screen's long side.
 * The caller has locked landscape; leaving the page, by its close icon or the Android back key, turns the
 * phone back to portrait.
 */
export default function LandscapePage({ navigation, route }: ScreenProps<'LandscapePage'>) {
  const { title, chartId } = route.params ?? {};
  // The chart the opener kept under `chartId`; the page lets go of it when it leaves or is handed another.
  const { chart: children, tip } = useMemo(() => landscapeChart(chartId) ?? { chart: null, tip: null }, [chartId]);
  useEffect(() => () => releaseLandscapeChart(chartId), [chartId]);
  const _leaving = useRef(false);
  const _nav = useRef(navigation);
  _nav.current = navigation;

  const _leave = useCallback(() => {
    if (_leaving.current) return;
    _leaving.current = true;
    _nav.current.goBack();
  }, []);

  useEffect(() => {
    if (!PlatformUtils.isAndroid) return () => void restorePortrait(PlatformUtils.isIos);
    // The back key turns to portrait and leaves: the page, sized for landscape, never stays in portrait.
    const back = BackKey.addListener(() => {
      void Orientation.lockToPortrait().catch(() => undefined);
      _leave();
      return true;
    });
    return () => {
      back.remove();
      void restorePortrait(PlatformUtils.isIos);
    };
  }, [_leave]);

  const _close = () => {
    void restorePortrait(PlatformUtils.isIos);
    _leave();
  };

  return (
    <View testID="LandscapePage" style={styles.page}>
      <View style={[styles.layer, { width: PlatformUtils.landscapeWidth, height: PlatformUtils.landscapeHeight }]}>
        {/* without a chart only the close icon shows, so the page can still be left */}
        <LandscapeContent title={children ? title : ''} tip={children ? tip : null} onClose={_close}>
          {children ?? null}
        </LandscapeContent>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  // never wider than the window: should the screen stay portrait, the close icon is still on it
  layer: { position: 'absolute', left: 0, top: 0, maxWidth: '100%', backgroundColor: '#ffffff', zIndex: 999 },
});
