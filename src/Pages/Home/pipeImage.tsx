/** The pipes that join the parts of the energy-flow diagram. */
import React from 'react';
import Svg, { G, Line } from 'react-native-svg';
import { PIPE_BOX, PIPE_RUNS } from './flowPaths';

const PIPE = '#D5DCF0';

/** The pipes of the diagram (`PIPE_RUNS`), drawn in the pipe image's own box. */
export function PipeImage() {
  const { x, y, width, height } = PIPE_BOX;
  return (
    <Svg testID="pipe" width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <G stroke={PIPE} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {PIPE_RUNS.map((r, i) => (
          <Line key={i} x1={r.from.x - x} y1={r.from.y - y} x2={r.to.x - x} y2={r.to.y - y} />
        ))}
      </G>
    </Svg>
  );
}
