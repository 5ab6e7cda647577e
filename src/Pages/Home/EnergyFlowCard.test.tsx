/*
 * Checks the card from its props to its moving dots. The first group renders it with signed powers
 * and reads which dots, texts and press feedback result, and also follows the animation loops
 * across renders. The diagram group renders nothing: it compares the exported places, paths and
 * pipe runs as plain geometry. The last group moves fake time forward and reads where a dot
 * stands. Fake timers must be set before a render, because the loops start in an effect right
 * after it.
 */
import '../../GlobalEnvironment';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QV_L } from '../../i18n';
import { DIAGRAM_PARTS, EnergyFlowCard, SMALL_TEXTS, type DiagramPlace } from './EnergyFlowCard';
import { dotPoint, FLOW_PATHS, PIPE_RUNS, type PipeRun } from './flowPaths';
import type { FlowFlag } from './energyFlow';
import { energyUnit } from './testing/homeFixtures';

beforeEach(() => {
  QV_L('en');
  // The dots move in endless loops; the tests read their paths, so no frame is ever due.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The names come in the order the dots are drawn, so comparing with a list checks that order too.
 */
const dots = () => screen.queryAllByTestId(/^flow-dot-/).map((d) => String(d.props.testID).replace('flow-dot-', ''));

describe('EnergyFlowCard', () => {
  // The signs choose the way: grid 820 with battery -600 sends dots down from the grid and on to
  // the battery, while grid -450 with battery 700 turns both around. A numeric text such as '-450'
  // counts like the number.
  it.each([
    ['importing and charging with a load', { grid: 820, battery: -600, load: 220 }, ['topToLeft', 'topToRight', 'leftToBottom', 'bottomToRight']],
    ['exporting while discharging', { grid: -450, battery: 700, load: 250 }, ['leftToTop', 'leftToRight', 'bottomToLeft', 'rightToBottom']],
    ['idle', { grid: 0, battery: 0, load: 0 }, []],
    ['grid idle, battery charging, load consuming', { grid: 0, battery: -150, load: 120 }, []],
    ['grid and battery at 0 with a consuming load', { grid: 0, battery: 0, load: 300 }, ['leftToRight', 'bottomToLeft', 'rightToBottom']],
    ['grid absent, battery discharging', { grid: undefined, battery: 180, load: 0 }, ['leftToRight', 'bottomToLeft', 'rightToBottom']],
    ['grid as a numeric text', { grid: '-450', battery: 700, load: 0 }, ['leftToTop', 'bottomToLeft', 'rightToBottom']],
    ['a solar unit exporting with its battery idle', { grid: -5400, battery: 0, load: 300 }, []],
  ])('%s', (_n, powers, expected) => {
    render(<EnergyFlowCard data={energyUnit(1, powers)} onClick={() => {}} />);
    expect(dots()).toEqual(expected);
  });

  it('shows the values of the parts, SOC and SOH, and the run state', () => {
    render(<EnergyFlowCard data={energyUnit(1, { status: 3 })} onClick={() => {}} />);
    expect(screen.getByText('Unit 1')).toBeTruthy();
    expect(screen.getByText('Discharging')).toBeTruthy();
    // The card prints the texts of `data` as they are, unit included; the signed powers only
    // choose the dots.
    expect(screen.getByTestId('value-grid').props.children).toBe('820 kW');
    expect(screen.getByTestId('value-soc').props.children).toBe('56%');
    for (const caption of ['Grid', 'Load', 'Transformer', 'PCS', 'Battery', 'SOC', 'SOH']) expect(screen.getByText(caption)).toBeTruthy();
  });

  it('draws empty values without `data`, and the off-grid state for an unknown status', () => {
    render(<EnergyFlowCard data={energyUnit(1, { data: null, status: 11 })} onClick={() => {}} />);
    // Without `data` the value elements are still drawn, each with an empty text.
    expect(['grid', 'load', 'transformer', 'PCS', 'battery', 'soc', 'soh'].map((f) => screen.getByTestId(`value-${f}`).props.children)).toEqual(['', '', '', '', '', '', '']);
    expect(screen.getByText('Off-grid')).toBeTruthy();
  });

  it.each([
    ['a part to show', [false, false, false, true, false], 1, 0],
    ['no part to show', [false, false, false, false, false], 0, 1],
    ['no showType', null, 0, 1],
  ])('with %s: arrow and press feedback follow; a tap always reports', (_n, showType, arrows, opacity) => {
    const onClick = jest.fn();
    render(<EnergyFlowCard data={energyUnit(1, { showType })} onClick={onClick} />);
    expect(screen.queryAllByTestId('icon-rightArrow')).toHaveLength(arrows);
    fireEvent.press(screen.getByTestId('EnergyFlowCard-title'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // `activeOpacity` belongs to the touchable component and not to the host view that
    // `getByTestId` returns. A value of 1 means that a press shows no change.
    expect(screen.UNSAFE_getByProps({ testID: 'EnergyFlowCard-title' }).props.activeOpacity).toBe(opacity);
  });

  it('restarts from new props: charging dots go and their loops stop, discharging dots start from their start', () => {
    const loops: { stop: jest.Mock; reset: jest.Mock }[] = [];
    // Taken before the spy is set; calling `Animated.loop` inside the replacement would call the
    // replacement again.
    const realLoop = Animated.loop;
    const spy = jest.spyOn(Animated, 'loop').mockImplementation((a, c) => {
      const loop = realLoop(a, c);
      // The loops are recorded but never run, since `start` is a mock too. They are kept in order
      // of creation, so with three dots per render the entries 0 to 2, 3 to 5 and 6 to 8 belong to
      // the first, second and third render.
      const handle = { ...loop, start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(handle);
      return handle;
    });
    try {
      const view = render(<EnergyFlowCard data={energyUnit(1, { grid: 820, battery: -600, load: 0 })} onClick={() => {}} />);
      expect(dots()).toEqual(['topToLeft', 'leftToBottom', 'bottomToRight']);
      expect(loops).toHaveLength(3);
      act(() => view.rerender(<EnergyFlowCard data={energyUnit(1, { grid: -450, battery: 700, load: 0 })} onClick={() => {}} />));
      expect(dots()).toEqual(['leftToTop', 'bottomToLeft', 'rightToBottom']);
      expect(loops.slice(0, 3).every((l) => l.stop.mock.calls.length > 0 && l.reset.mock.calls.length > 0)).toBe(true);
      expect(loops).toHaveLength(6);
      // the same record in a new props object starts again too
      act(() => view.rerender(<EnergyFlowCard data={energyUnit(1, { grid: -450, battery: 700, load: 0 })} onClick={() => {}} />));
      expect(loops).toHaveLength(9);
      expect(loops.slice(3, 6).every((l) => l.reset.mock.calls.length > 0)).toBe(true);
      view.unmount();
      // Unmounting has to stop the last three loops, or they would go on without a card.
      expect(loops.slice(6).every((l) => l.stop.mock.calls.length > 0)).toBe(true);
    } finally {
      // Runs even when a check above fails, so the later tests get the real loop back.
      spy.mockRestore();
    }
  });
});

describe('EnergyFlowCard diagram', () => {
  // Must equal the width of the card's diagram box, because places given from the right are turned
  // into left positions with it.
  const BOX_WIDTH = 300;
  const DOT_HALF = 4;
  const PIPE_HALF = 2;
  /** Line heights of the 14, 12 and 10 pt texts. */
  const LINE = { caption: 17, value: 15, small: 12 };
  // Example: the load caption has right -10 and width 80, so it spans 300 + 10 - 80 = 230 to 310,
  // a little beyond the box.
  const textBox = (p: DiagramPlace, height: number) => {
    const width = p.width ?? 0;
    const left = p.left ?? BOX_WIDTH - (p.right ?? 0) - width;
    return { left, right: left + width, top: p.top, bottom: p.top + height };
  };
  const texts = [
    ...DIAGRAM_PARTS.flatMap((p) => [textBox(p.label, LINE.caption), textBox(p.value, LINE.value)]),
    ...SMALL_TEXTS.map((t) => textBox(t.place, LINE.small)),
  ];
  // A run is a centre line widened by half the pipe's thickness on both sides; taking the smaller
  // and larger end makes its direction irrelevant.
  const lo = (r: PipeRun, a: 'x' | 'y') => Math.min(r.from[a], r.to[a]) - PIPE_HALF;
  const hi = (r: PipeRun, a: 'x' | 'y') => Math.max(r.from[a], r.to[a]) + PIPE_HALF;
  const onRun = (r: PipeRun, p: { x: number; y: number }) => p.x >= lo(r, 'x') && p.x <= hi(r, 'x') && p.y >= lo(r, 'y') && p.y <= hi(r, 'y');

  it.each(Object.keys(FLOW_PATHS) as FlowFlag[])('runs the %s dot along the pipes, each leg on one pipe', (flag) => {
    const path = FLOW_PATHS[flag];
    // Entry n is the point after n whole legs, with 0 as the start, so a path of two legs gives
    // three corners.
    const corners = [0, ...path.legs.map((_, i) => i + 1)].map((n) => {
      const at = dotPoint(path, path.legs.slice(0, n).map((l) => l.delta));
      // `dotPoint` gives the dot's top left; half its size of 8 leads to the centre, so (148, 126)
      // becomes (152, 130).
      return { x: at.x + DOT_HALF, y: at.y + DOT_HALF };
    });
    for (let i = 1; i < corners.length; i += 1) {
      // Both ends must lie on the same run. As a run is a rectangle, the whole leg then lies on it
      // too; testing the ends apart would let a leg cut across between two pipes.
      expect(PIPE_RUNS.some((r) => onRun(r, corners[i - 1]!) && onRun(r, corners[i]!))).toBe(true);
    }
  });

  it('draws no pipe across a caption, a value or the SOC and SOH texts', () => {
    // The comparisons are strict, so a pipe that just touches a text's edge does not count as
    // crossing it.
    const crossing = PIPE_RUNS.filter((r) => texts.some((t) => lo(r, 'x') < t.right && hi(r, 'x') > t.left && lo(r, 'y') < t.bottom && hi(r, 'y') > t.top));
    expect(crossing).toEqual([]);
  });
});

describe('EnergyFlowCard dots over time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Where a dot stands now: its start moved by its transform. */
  const dotAt = (flag: FlowFlag) => {
    const style = StyleSheet.flatten(screen.getByTestId(`flow-dot-${flag}`).props.style) as { left: number; top: number; transform: { translateX?: number; translateY?: number }[] };
    // Merges the separate transform entries into one shift; an axis without movement stays 0.
    const shift = Object.assign({ translateX: 0, translateY: 0 }, ...style.transform);
    return { x: Math.round(style.left + shift.translateX), y: Math.round(style.top + shift.translateY) };
  };
  const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The marks are the places at 750, 1500 and 2250 ms. For topToLeft the dot is at the corner
  // (148, 126) at half time and 44 further left at three quarters.
  it.each([
    ['topToLeft', { grid: 820, battery: -600, load: 0 }, [{ x: 148, y: 113 }, { x: 148, y: 126 }, { x: 104, y: 126 }]],
    ['topToRight', { grid: 820, battery: -600, load: 220 }, [{ x: 148, y: 113 }, { x: 148, y: 126 }, { x: 192, y: 126 }]],
    ['leftToTop', { grid: -450, battery: 700, load: 0 }, [{ x: 104, y: 126 }, { x: 148, y: 126 }, { x: 148, y: 113 }]],
    ['leftToRight', { grid: -450, battery: 700, load: 250 }, [{ x: 104, y: 126 }, { x: 148, y: 126 }, { x: 192, y: 126 }]],
    ['rightToBottom', { grid: -450, battery: 700, load: 0 }, [{ x: 169, y: 241 }, { x: 133, y: 241 }, { x: 96, y: 241 }]],
  ] as const)('runs the %s dot along the same legs in the second cycle as in the first', (flag, powers, marks) => {
    render(<EnergyFlowCard data={energyUnit(1, powers)} onClick={() => {}} />);
    const start = FLOW_PATHS[flag].start;
    expect(dotAt(flag)).toEqual(start);
    // The second cycle matters: a leg whose offset failed to return to 0 would pass the first and
    // be displaced in the next.
    for (let cycle = 0; cycle < 2; cycle += 1) {
      // a quarter, a half and three quarters through each 3000 ms cycle, then back at the start
      const seen = [];
      for (let i = 0; i < 3; i += 1) {
        step(750);
        seen.push(dotAt(flag));
      }
      // The fourth step completes 3000 ms, where the loop begins again and the dot must be back at
      // its start.
      step(750);
      expect(seen).toEqual(marks);
      expect(dotAt(flag)).toEqual(start);
    }
  });
});
