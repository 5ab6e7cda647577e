/*
 * Exercises the header and filter controls of the alarm screen through rendered output and
 * simulated touches. The header tests follow its search field from opening to closing and count
 * the searches sent on the way. The panel tests take their data from the real filter logic, so
 * they also pin how positions in that data match the chips and toggles on screen.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AlarmTabSearchHeader } from './AlarmTabSearchHeader';
import { AlarmFilterBar } from './AlarmFilterBar';
import { StationFilterPanel } from './StationFilterPanel';
import { LevelFilterPanel } from './LevelFilterPanel';
import { buildStationGroups, initialLevels, toggleLevel, toggleStation } from '../logic/alarmFilters';

/**
 * The first value is 0 on purpose: a badge drawn only for truthy values would vanish here.
 */
const tabs = [
  { title: 'Uncleared', value: 0 },
  { title: 'Cleared', value: 12 },
];

describe('AlarmTabSearchHeader', () => {
  it('shows every badge, a 0 too, and reports a tab tap', () => {
    const onChange = jest.fn();
    render(<AlarmTabSearchHeader tabs={tabs} index={0} onChange={onChange} search={jest.fn()} />);
    // Badge children are compared as strings, so a number 0 or 12 passed straight through would
    // fail.
    expect([screen.getByTestId('alarm-badge-0'), screen.getByTestId('alarm-badge-1')].map((b) => b.props.children)).toEqual(['0', '12']);
    fireEvent.press(screen.getByText('Cleared'));
    expect(onChange).toHaveBeenCalledWith(tabs[1], 1);
  });

  it('shows no search icon without `search`', () => {
    render(<AlarmTabSearchHeader tabs={tabs} index={0} onChange={jest.fn()} />);
    expect(screen.queryByTestId('alarm-search-icon')).toBeNull();
  });

  // Each row supplies a different way to close the open field; the body is otherwise the same, so
  // all three must end in the same single search.
  it.each([
    ['submitting', (input: any) => fireEvent(input, 'submitEditing')],
    ['leaving the field', (input: any) => fireEvent(input, 'blur')],
    ['tapping the icon', () => fireEvent.press(screen.getByTestId('alarm-search-icon'))],
  ])('closes on %s, searches once with the text and keeps it for the next opening', (_l, close) => {
    const search = jest.fn();
    render(<AlarmTabSearchHeader tabs={tabs} index={0} onChange={jest.fn()} search={search} />);
    fireEvent.press(screen.getByTestId('alarm-search-icon'));
    const input = screen.getByTestId('alarm-search-input');
    // While the field is open the tab titles are gone; the check after closing shows that they
    // return.
    expect(screen.queryByText('Uncleared')).toBeNull();
    // The text holds & and = so that any encoding or splitting done by the header would show up in
    // the callback's argument.
    fireEvent.changeText(input, 'x&statusId=2');
    close(input);
    expect(search.mock.calls).toEqual([['x&statusId=2']]);
    expect(screen.getByText('Uncleared')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alarm-search-icon'));
    expect(screen.getByTestId('alarm-search-input').props.value).toBe('x&statusId=2');
  });

  it('caps the search text at 100 characters', () => {
    const search = jest.fn();
    render(<AlarmTabSearchHeader tabs={tabs} index={0} onChange={jest.fn()} search={search} />);
    fireEvent.press(screen.getByTestId('alarm-search-icon'));
    const input = screen.getByTestId('alarm-search-input');
    expect(input.props.maxLength).toBe(100);
    // fireEvent calls the handler directly and does not apply maxLength, so the 5000 characters
    // reach the component, which must cut them to 100 itself.
    fireEvent.changeText(input, 'a'.repeat(5000));
    fireEvent(input, 'submitEditing');
    expect(search.mock.calls).toEqual([['a'.repeat(100)]]);
  });

  it('a tap on the icon that made the field lose focus only closes it', () => {
    const search = jest.fn();
    render(<AlarmTabSearchHeader tabs={tabs} index={0} onChange={jest.fn()} search={search} />);
    fireEvent.press(screen.getByTestId('alarm-search-icon'));
    // Press-in, blur, press is the order in which one tap on the icon arrives while the field has
    // focus. The blur already closes the field and searches, so the press that follows must
    // neither reopen it nor search a second time.
    fireEvent(screen.getByTestId('alarm-search-icon'), 'pressIn');
    fireEvent(screen.getByTestId('alarm-search-input'), 'blur');
    fireEvent.press(screen.getByTestId('alarm-search-icon'));
    expect(screen.queryByTestId('alarm-search-input')).toBeNull();
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('searches with the empty text when left without typing', () => {
    const search = jest.fn();
    render(<AlarmTabSearchHeader tabs={tabs} index={0} onChange={jest.fn()} search={search} />);
    fireEvent.press(screen.getByTestId('alarm-search-icon'));
    fireEvent(screen.getByTestId('alarm-search-input'), 'blur');
    // An empty text is still reported, which lets the owner drop an earlier search.
    expect(search).toHaveBeenCalledWith('');
  });
});

describe('AlarmFilterBar', () => {
  it('reports which button was tapped', () => {
    const onChange = jest.fn();
    render(<AlarmFilterBar onChange={onChange} />);
    fireEvent.press(screen.getByText('Station'));
    fireEvent.press(screen.getByText('Level'));
    // The outer list holds the calls, the next one the arguments of a call, and the innermost the
    // pair of flags.
    expect(onChange.mock.calls).toEqual([[[true, false]], [[false, true]]]);
  });
});

describe('filter panels', () => {
  const reply = { Storage: [{ id: 101, title: 'Harbour' }, { id: 102, title: 'Ridge' }], Solar: [] };

  it('station panel: a header with its toggle per group with stations, chips with their marks and the label', () => {
    const onSelect = jest.fn();
    // Group 0, station 1 is Ridge (id 102), so only its chip should be marked and Harbour (id 101)
    // stays unmarked.
    const groups = toggleStation(buildStationGroups(reply), 0, 1);
    render(<StationFilterPanel stations={groups} onSelect={onSelect} label="(1 station selected)" onReset={jest.fn()} onConfirm={jest.fn()} maxListHeight={300} />);
    expect(screen.getByText('Storage')).toBeTruthy();
    // Solar came with an empty station list, so it gets no header.
    expect(screen.queryByText('Solar')).toBeNull();
    expect(screen.getByTestId('station-chip-101').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('station-chip-102').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText(/1 station selected/)).toBeTruthy();
    fireEvent.press(screen.getByText('Harbour'));
    fireEvent.press(screen.getByTestId('station-group-0'));
    // Selections are reported as positions, not ids: Harbour is station 0 of group 0, and -1 in
    // the second place stands for the group's own toggle.
    expect(onSelect.mock.calls).toEqual([[0, 0], [0, -1]]);
  });

  it('station panel without stations still offers Reset and Confirm', () => {
    const onConfirm = jest.fn();
    // A null reply stands in for stations that never arrived; the panel must still be able to be
    // closed.
    render(<StationFilterPanel stations={buildStationGroups(null)} onSelect={jest.fn()} label="" onReset={jest.fn()} onConfirm={onConfirm} maxListHeight={300} />);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalled();
    expect(screen.getByText('Reset')).toBeTruthy();
  });

  it('level panel: the three levels in order with their marks, and the label', () => {
    const onSelect = jest.fn();
    const onReset = jest.fn();
    // Index 2 is the level named Serious, whose shown text is Faulty; the toggles' test ids use
    // the name, not the text.
    render(<LevelFilterPanel types={toggleLevel(initialLevels(), 2)} onSelect={onSelect} label="(Faulty)" onReset={onReset} onConfirm={jest.fn()} />);
    expect(screen.getAllByText(/^(Notice|Warning|Faulty)$/).map((t) => t.props.children)).toEqual(['Notice', 'Warning', 'Faulty']);
    expect(screen.getByTestId('level-toggle-Serious').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('level-toggle-Slight').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('level-toggle-Moderate'));
    fireEvent.press(screen.getByText('Reset'));
    // Moderate is the middle level, so its tap reports index 1; the second entry counts the
    // resets.
    expect([onSelect.mock.calls, onReset.mock.calls.length]).toEqual([[[1]], 1]);
    expect(screen.getByText(' (Faulty)')).toBeTruthy();
  });
});
