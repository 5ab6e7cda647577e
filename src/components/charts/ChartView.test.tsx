/*
 * Renders a small payload, one cell of it the missing mark "--", and searches the serialized tree
 * for an x label and the unit, which appear there only once something has been drawn.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import QVEchart from './QVEchart';

/** The phone chart view draws through ECharts' SVG renderer into react-native-svg elements. */
describe('ChartView (phone)', () => {
  it('draws a payload at the given size', async () => {
    // Set before the render, so that timers the chart starts are the fake ones run below.
    jest.useFakeTimers();
    render(
      <QVEchart
        testID="chart"
        width={300}
        height={200}
        yAxisUnit="kW"
        option={{ xData: ['08:00', '09:00'], yData: [[1, '--']], lineChartOption: { series: [{ name: 'P', unit: 'kW', color: '#406AFF' }] } }}
      />,
    );
    await act(async () => {
      jest.runAllTimers();
    });
    const tree = JSON.stringify(screen.toJSON());
    expect(screen.getByTestId('chart').props.style).toMatchObject({ width: 300, height: 200 });
    expect(tree).toContain('08:00');
    expect(tree).toContain('kW');
    jest.useRealTimers();
  });
});
