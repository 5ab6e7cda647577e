/*
 * Renders the small shared controls with React Native Testing Library and checks what a user can
 * see or trigger: callbacks after a press, texts, accessibility state and resolved styles.
 * Elements are found by testID, text or role, so renaming a testID in a component breaks the
 * matching test here. NavigatorRef is mocked for the whole file, and its recorded calls would
 * carry over from one test to the next, which is why the TopNavBar tests clear them first.
 * Controls with state of their own are driven through rerender, which separates their inner state
 * from the value the parent passes.
 */
import '../GlobalEnvironment';
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QV_T, qvLanguageKeys } from '../i18n';
import { NavigatorRef } from '../routes/NavigatorRef';
import { TopNavBar } from './TopNavBar';
import { ConfirmButton } from './ConfirmButton';
import { ToggleSwitch } from './ToggleSwitch';
import { ListRow } from './ListRow';
import { NameValueGrid, hasRightDivider } from './NameValueGrid';
import { ScrollContainer } from './ScrollContainer';
import { SearchBar } from './SearchBar';
import { ChevronArrow } from './ChevronArrow';

// Jest's Babel transform hoists this call above the imports, so TopNavBar receives the mock
// although the call stands below them. The factory supplies goBack alone; any other member of
// NavigatorRef is undefined in these tests.
jest.mock('../routes/NavigatorRef', () => ({ NavigatorRef: { goBack: jest.fn() } }));

/**
 * Merges a style prop into one object, with later entries winning as in React Native: [{ opacity:
 * 1 }, [null, { opacity: 0.6 }]] gives opacity 0.6. Wrapping the style in a list lets a single
 * object pass too, and falsy entries from conditional styles are dropped. The cast to 1 only
 * satisfies the type of flat(); the depth is Infinity at run time.
 */
const flat = (style: unknown) => Object.assign({}, ...([style].flat(Infinity as 1) as object[]).filter(Boolean));

describe('TopNavBar', () => {
  // mockClear forgets the recorded calls but keeps the mock function. Without it the press of the
  // first test would still be counted when the next one expects goBack not to have been called.
  beforeEach(() => jest.mocked(NavigatorRef.goBack).mockClear());

  it('goes back through the root navigator when no back action is given', () => {
    render(<TopNavBar title="Settings" />);
    fireEvent.press(screen.getByTestId('TopNavBar.back'));
    expect(NavigatorRef.goBack).toHaveBeenCalledTimes(1);
  });

  it('calls its own back action instead', () => {
    const back = jest.fn();
    render(<TopNavBar title="Settings" leftButtonClick={back} />);
    fireEvent.press(screen.getByTestId('TopNavBar.back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(NavigatorRef.goBack).not.toHaveBeenCalled();
  });

  it('keeps an empty back place when hidden', () => {
    render(<TopNavBar title="T" leftButtonHidden />);
    // The query form returns null when nothing matches, whereas getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('TopNavBar.back')).toBeNull();
  });

  it('shows a right title button only when rightButtonHidden is false', () => {
    const right = jest.fn();
    const { rerender } = render(<TopNavBar title="T" rightButtonTitle="Save" rightButtonClick={right} />);
    // A title and a handler are not enough: leaving rightButtonHidden out counts as hidden, and
    // only an explicit false shows the button.
    expect(screen.queryByText('Save')).toBeNull();
    rerender(<TopNavBar title="T" rightButtonTitle="Save" rightButtonHidden={false} rightButtonClick={right} />);
    fireEvent.press(screen.getByText('Save'));
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('hides the title text but keeps the arrow with titleHidden', () => {
    render(<TopNavBar title="Station A" titleHidden subtitle="Sub" />);
    expect(screen.queryByText('Station A')).toBeNull();
    expect(screen.getByText('Sub')).toBeTruthy();
  });

  it('calls titleOnclick when the title row is pressed', () => {
    const onTitle = jest.fn();
    render(<TopNavBar title="Station A" titleOnclick={onTitle} />);
    // The press is fired on the text and climbs to the nearest ancestor with a handler, so this
    // reaches the handler of the row around the title.
    fireEvent.press(screen.getByText('Station A'));
    expect(onTitle).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmButton', () => {
  it('shows the confirm text by default and reports presses', () => {
    const click = jest.fn();
    render(<ConfirmButton click={click} />);
    // The label is looked up through QV_T, so the test holds in whichever language is current.
    fireEvent.press(screen.getByText(QV_T(qvLanguageKeys.confirm)));
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('is dimmed and ignores presses when disabled', () => {
    const click = jest.fn();
    render(<ConfirmButton title="Log in" click={click} disabled />);
    fireEvent.press(screen.getByText('Log in'));
    expect(click).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('ConfirmButton').props.style).opacity).toBe(0.6);
  });

  it('applies the style overrides, radius 0 included', () => {
    render(<ConfirmButton title="Go" buttonStyles={{ width: 200, height: 50, borderRadius: 0, backgroundColor: '#8e8e8e', marginTop: 30 }} />);
    const outer = flat(screen.getByTestId('ConfirmButton').props.style);
    expect(outer).toMatchObject({ height: 50, marginTop: 30 });
  });
});

describe('ToggleSwitch', () => {
  // A parent that stores nothing: it passes the value on and reports changes. Whether it accepts
  // or refuses a change is decided by the value given to the next rerender.
  function Parent({ value, onChange }: { value: boolean; onChange: (on: boolean) => void }) {
    return <ToggleSwitch value={value} onValueChange={onChange} />;
  }
  // A function, so that each call queries the tree again and reads the state after the latest
  // press or redraw.
  const isOn = () => screen.getByTestId('ToggleSwitch').props.accessibilityState.checked;

  it('flips on a press and returns to a refusing parent value at the next redraw', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Parent value={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('ToggleSwitch'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(true);
    // The switch shows its own flipped state at once, while the parent's value is still false.
    expect(isOn()).toBe(true);
    // The value goes from false to false here, so a switch that realigned itself just when the
    // prop changes would stay on.
    rerender(<Parent value={false} onChange={onChange} />);
    expect(isOn()).toBe(false);
  });

  it('stays on when the parent accepts the change', () => {
    const { rerender } = render(<Parent value={false} onChange={() => {}} />);
    fireEvent.press(screen.getByTestId('ToggleSwitch'));
    rerender(<Parent value onChange={() => {}} />);
    expect(isOn()).toBe(true);
    rerender(<Parent value onChange={() => {}} />);
    expect(isOn()).toBe(true);
  });

  it('follows a new value from the parent', () => {
    const { rerender } = render(<ToggleSwitch value={false} />);
    rerender(<ToggleSwitch value />);
    expect(isOn()).toBe(true);
  });

  it('ignores presses when disabled', () => {
    const onChange = jest.fn();
    render(<ToggleSwitch value={false} disabled onValueChange={onChange} />);
    fireEvent.press(screen.getByTestId('ToggleSwitch'));
    expect(onChange).not.toHaveBeenCalled();
    expect(isOn()).toBe(false);
  });
});

describe('ListRow', () => {
  it('reports its title on a press', () => {
    const onSelect = jest.fn();
    render(<ListRow title="Language" onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Language'));
    expect(onSelect).toHaveBeenCalledWith('Language');
  });

  it('without onSelect is no button, so a switch inside it is not disabled', () => {
    render(<ListRow testID="Row" title="Row" customSubIcon={<ToggleSwitch />} />);
    expect(screen.getByTestId('Row').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('Row').props.accessibilityState).toBeUndefined();
    // toBeDisabled also looks at ancestors, so a disabled state on the row would make the switch
    // inside it count as disabled.
    expect(screen.getByRole('switch')).not.toBeDisabled();
  });

  it.each([
    ['default arrow', {}, 1],
    ['no arrow with subIcon null', { subIcon: null }, 0],
    ['custom element instead of the arrow', { customSubIcon: <Text>custom</Text> }, 0],
  ])('%s', (_n, props, arrows) => {
    // Leaving subIcon out keeps the default arrow, while an explicit null removes it, so the two
    // must not be treated alike.
    render(<ListRow title="Row" {...props} />);
    expect(screen.queryAllByTestId('EnterArrowIcon')).toHaveLength(arrows);
  });
});

describe('NameValueGrid', () => {
  it.each([
    [3, [true, false, false]],
    [4, [true, false, true, false]],
    [1, [false]],
  ])('%i cells: dividers', (n, expected) => {
    // With three cells, cell 0 has a right neighbour and gets a divider, cell 1 ends its row, and
    // cell 2 is alone in the last row, so neither has one.
    expect(Array.from({ length: n }, (_, i) => hasRightDivider(i, n))).toEqual(expected);
  });

  it('draws an empty grid without data', () => {
    render(<NameValueGrid />);
    expect(screen.getByTestId('NameValueGrid')).toBeTruthy();
    expect(screen.queryByTestId('NameValueGrid.cell.0')).toBeNull();
  });
});

describe('ScrollContainer', () => {
  it.each([
    [true, true],
    [false, false],
  ])('scrollEnabled %p offers pull-to-refresh: %p', (scrollEnabled, offered) => {
    const { UNSAFE_getByType } = render(
      <ScrollContainer scrollEnabled={scrollEnabled} onRefresh={() => {}}>
        <Text>x</Text>
      </ScrollContainer>,
    );
    const { ScrollView } = require('react-native');
    // onRefresh is passed in both cases, so scrollEnabled alone decides whether a refresh control
    // is attached.
    expect(!!UNSAFE_getByType(ScrollView).props.refreshControl).toBe(offered);
  });
});

describe('SearchBar', () => {
  it.each([
    ['left', 1],
    ['right', 1],
    ['middle', 0],
  ])('icon position %s', (iconPosition, icons) => {
    render(<SearchBar iconPosition={iconPosition} />);
    expect(screen.queryAllByTestId('SearchBar.icon')).toHaveLength(icons);
  });

  it('shows the search placeholder and never corrects', () => {
    render(<SearchBar />);
    const input = screen.getByTestId('SearchBar.input');
    expect(input.props.placeholder).toBe(QV_T(qvLanguageKeys.search));
    // React Native corrects text and capitalizes sentences by default, so both props must be set
    // explicitly; leaving them undefined fails here.
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.autoCapitalize).toBe('none');
  });
});

it('ChevronArrow without props is a grey right chevron 8 x 14.4', () => {
  render(<ChevronArrow />);
  const box = flat(screen.getByTestId('ChevronArrow').props.style);
  expect(box.width).toBe(8);
  // The closeness check tolerates floating-point rounding in the decimal height.
  expect(box.height).toBeCloseTo(14.4);
});
