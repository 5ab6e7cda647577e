import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CentreDisc, CentreLayer, OptionChart, gaugeRingOption, gaugeShare } from '../../../components/charts';

export const AGC_COLOR = '#406AFF';
export const MERGE_COLOR = '#FFAD61';
const DISC_COLOR = '#F7F7FA';

export interface RegulationGaugeProps {
  /** The AGC instruction (outer ring) and the combined output (inner ring), as sent: each fills its share of 350. */
  AGCInstruction: unknown;
  MergeOutput: unknown;
  testID?: string;
}

/**
 * Two rings on one centre: the AGC instruction outside (radius 55 to 80), the combined output inside (15 to
 * 50), with a band of the disc colour between them. A value that is no positive number leaves its ring grey.
 */
export function RegulationGauge({ AGCInstruction, MergeOutput, testID = 'RegulationGauge' }: RegulationGaugeProps) {
  return (
    <View testID={testID} style={styles.gauge}>
      <OptionChart testID={`${testID}.outer`} option={gaugeRingOption(gaugeShare(AGCInstruction), AGC_COLOR, { radius: 80 })} width="100%" height={200} />
      <CentreLayer>
        <CentreDisc size={110} color={DISC_COLOR}>
          <View style={styles.inner}>
            <OptionChart testID={`${testID}.inner`} option={gaugeRingOption(gaugeShare(MergeOutput), MERGE_COLOR, { radius: 50 })} width={100} height={100} />
            <CentreLayer>
              <CentreDisc size={30} color="#ffffff" shadow />
            </CentreLayer>
          </View>
        </CentreDisc>
      </CentreLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  gauge: { height: 200, width: '100%' },
  inner: { width: 100, height: 100 },
});
