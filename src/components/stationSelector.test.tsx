/*
 * Checks the station switcher and the title bar separately, from their pure search and icon rules
 * up to the rendered components. The selector is opened through its ref, as its owner does, and
 * then used by typing and pressing; the results are read from the row's selected state, the select
 * callback and isVisible. Fake timers stand behind the component tests because both the closing of
 * the panel and the title's press gate depend on elapsed time.
 */
import '../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StationSelector } from './StationSelector';
import { StationNavigationBar } from './StationNavigationBar';
import { filterSelectorOptions, selectorIconKind, type SelectorOption } from './stationSelectorRules';

/**
 * The entries differ on purpose: "ab" occurs at the start, at the end and in the middle of names,
 * one value is a text, and the last entry has no type.
 */
const stations: SelectorOption[] = [
  { value: 1, name: 'Abc Station', type: 'Storage', address: 'North road 1' },
  { value: 2, name: 'Lab', type: 'Solar' },
  { value: '5', name: 'Five', type: 'Solar' },
  { value: 4, name: 'River ab Park' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('selector rules', () => {
  // The typed text is not trimmed: " ab" needs a space before the letters, so it matches "River ab
  // Park" but not "Lab". An empty text returns the whole list.
  it.each([
    ['ab', ['Abc Station', 'Lab', 'River ab Park']],
    ['AB', ['Abc Station', 'Lab', 'River ab Park']],
    [' ab', ['River ab Park']],
    ['', ['Abc Station', 'Lab', 'Five', 'River ab Park']],
    ['zz', []],
  ])('search %p', (text, names) => {
    expect(filterSelectorOptions(stations, text).map((s) => s.name)).toEqual(names);
  });

  // A given stationType wins over the entry's own type, so a Solar entry with "Storage" gets the
  // storage icon. With neither, the icon falls back to newEnergy.
  it.each([
    [{ value: 1, name: 'a', type: 'Solar' }, undefined, 'solar'],
    [{ value: 1, name: 'a', type: 'Solar' }, 'Storage', 'storage'],
    [{ value: 1, name: 'a', type: 'device_type_first_aid' }, undefined, 'firstAid'],
    [{ value: 1, name: 'a', type: 'device_type_other' }, undefined, 'workOrderType'],
    [{ value: 1, name: 'a' }, undefined, 'newEnergy'],
  ])('icon of %p with stationType %p', (item, stationType, kind) => {
    expect(selectorIconKind(item, stationType)).toBe(kind);
  });
});

describe('StationSelector', () => {
  it('draws nothing for an empty list and ignores show', () => {
    const ref = React.createRef<StationSelector>();
    const { toJSON } = render(<StationSelector ref={ref} stations={[]} select={() => {}} />);
    // The state must stay hidden here: an owner that toggles by isVisible would otherwise call
    // hide on a panel that was not drawn.
    act(() => ref.current!.show());
    expect(toJSON()).toBeNull();
    expect(ref.current!.isVisible()).toBe(false);
  });

  it('panel: a choice calls select once with the entry, moves the check mark and clears the search', () => {
    const ref = React.createRef<StationSelector>();
    const select = jest.fn();
    render(<StationSelector ref={ref} stations={stations} selectedId={1} select={select} />);
    act(() => ref.current!.show());
    expect(ref.current!.isVisible()).toBe(true);
    expect(screen.getByTestId('StationSelectorRow.1').props.accessibilityState.selected).toBe(true);
    fireEvent.changeText(screen.getByTestId('StationSelector.search'), 'la');
    expect(screen.queryByText('Five')).toBeNull();
    fireEvent.press(screen.getByText('Lab'));
    expect(select).toHaveBeenCalledTimes(1);
    expect(select).toHaveBeenCalledWith(stations[1]);
    // Hidden is reported at once, before the timers move, so a toggle right after a choice would
    // open the panel again.
    expect(ref.current!.isVisible()).toBe(false);
    // Lets the closing run out before the panel is opened again.
    act(() => jest.advanceTimersByTime(250));
    act(() => ref.current!.show());
    expect(screen.getByTestId('StationSelector.search').props.value).toBe('');
    expect(screen.getByText('Five')).toBeTruthy();
    // The selectedId prop is still 1, so the mark on row 2 comes from the selector's own state,
    // set by the choice.
    expect(screen.getByTestId('StationSelectorRow.2').props.accessibilityState.selected).toBe(true);
  });

  // This is why the station frame passes the value of the matching entry rather than its own id,
  // which may be the same number in text form.
  it('compares the selected id strictly: the number 5 does not mark the text 5', () => {
    render(<StationSelector stations={stations} selectedId={5} select={() => {}} />);
    expect(screen.getByTestId('StationSelectorRow.5').props.accessibilityState.selected).toBe(false);
  });

  it('a new list shows in full while the search text stays; a new selectedId alone keeps the mark', () => {
    const ref = React.createRef<StationSelector>();
    const { rerender } = render(<StationSelector ref={ref} stations={stations} selectedId={1} select={() => {}} />);
    act(() => ref.current!.show());
    // The same array is passed again, so the list counts as unchanged and the new selectedId is
    // not taken over.
    rerender(<StationSelector ref={ref} stations={stations} selectedId={2} select={() => {}} />);
    expect(screen.getByTestId('StationSelectorRow.1').props.accessibilityState.selected).toBe(true);
    fireEvent.changeText(screen.getByTestId('StationSelector.search'), 'Lab');
    expect(screen.queryByText('Abc Station')).toBeNull();
    // slice makes a new array, and that is what resets the selector: the filter is dropped, so
    // "Abc Station" returns although "Lab" is still typed, and the mark moves to the current
    // selectedId, 2.
    const next = stations.slice(0, 3);
    rerender(<StationSelector ref={ref} stations={next} selectedId={2} select={() => {}} />);
    expect(screen.getByText('Abc Station')).toBeTruthy();
    expect(screen.getByTestId('StationSelector.search').props.value).toBe('Lab');
    expect(screen.getByTestId('StationSelectorRow.2').props.accessibilityState.selected).toBe(true);
  });

  it('dialog: opens with its title, closes by its close icon and by the back key', () => {
    const ref = React.createRef<StationSelector>();
    const { UNSAFE_getByType } = render(<StationSelector ref={ref} modalOnly modalTitle="Devices" stations={stations} select={() => {}} />);
    act(() => ref.current!.show());
    expect(screen.getByText('Devices')).toBeTruthy();
    fireEvent.press(screen.getByTestId('StationSelector.close'));
    expect(screen.queryByText('Devices')).toBeNull();
    act(() => ref.current!.show());
    const { Modal } = require('react-native');
    // React Native reports Android's back key through the modal's onRequestClose, so the test
    // calls that prop directly.
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Devices')).toBeNull();
  });
});

describe('StationNavigationBar', () => {
  // Presses fall at 0, 100 and 400 ms. The second lies inside the 350 ms gate and must neither
  // call back nor turn the arrow; the third is accepted. Had the ignored press turned the arrow,
  // it would point up at the end instead of down.
  it('accepts one title press per 350 ms and turns the arrow once per accepted press', () => {
    const clicked = jest.fn();
    render(<StationNavigationBar stationName="Alpha" isDownArrowVisible navigationBarClicked={clicked} />);
    fireEvent.press(screen.getByText('Alpha'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('Alpha'));
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('StationNavigationBar.arrowUp')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Alpha'));
    expect(clicked).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('StationNavigationBar.arrowDown')).toBeTruthy();
  });

  it('without the arrow the title ignores presses', () => {
    const clicked = jest.fn();
    render(<StationNavigationBar stationName="Alpha" isDownArrowVisible={false} navigationBarClicked={clicked} />);
    fireEvent.press(screen.getByText('Alpha'));
    expect(clicked).not.toHaveBeenCalled();
    expect(screen.queryByTestId('StationNavigationBar.arrowDown')).toBeNull();
  });

  // Despite its name this is a toggle, not a reset to down: from the initial down it gives up. An
  // owner has to pair it with an earlier title press, as the station frame does when a choice
  // closes the panel.
  it('resetDownArrowDirection turns the arrow the other way', () => {
    const ref = React.createRef<StationNavigationBar>();
    render(<StationNavigationBar ref={ref} stationName="Alpha" isDownArrowVisible />);
    act(() => ref.current!.resetDownArrowDirection());
    expect(screen.getByTestId('StationNavigationBar.arrowUp')).toBeTruthy();
  });

  // The button needs both an image style and an explicit rightBtnHidden of false; the last case
  // leaves that flag out and shows that hidden is the default.
  it.each([
    ['all given', { rightBtnHidden: false, rightBtnImageStyles: { width: 20, height: 20 }, rightBtnClick: () => {} }, 1],
    ['no image style', { rightBtnHidden: false, rightBtnClick: () => {} }, 0],
    ['hidden by default', { rightBtnImageStyles: { width: 20, height: 20 }, rightBtnClick: () => {} }, 0],
  ])('right button: %s', (_n, props, count) => {
    render(<StationNavigationBar stationName="A" rightBtnImage={1} {...props} />);
    expect(screen.queryAllByTestId('StationNavigationBar.right')).toHaveLength(count);
  });
});
