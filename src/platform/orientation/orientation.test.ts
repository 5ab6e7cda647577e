import * as ScreenOrientation from 'expo-screen-orientation';
import { Orientation } from './index';
import { Orientation as BrowserOrientation, orientationStandIn } from './index.web';

jest.mock('expo-screen-orientation', () => require('../testing/callThrough').callThrough(jest.requireActual('expo-screen-orientation')));

const O = ScreenOrientation.Orientation;

describe('orientation, phone binding', () => {
  it.each([
    [O.PORTRAIT_UP, 'PORTRAIT'],
    [O.PORTRAIT_DOWN, 'PORTRAIT'],
    [O.LANDSCAPE_LEFT, 'LANDSCAPE'],
    [O.LANDSCAPE_RIGHT, 'LANDSCAPE'],
  ])('reports %p as %s', async (o, name) => {
    jest.mocked(ScreenOrientation.getOrientationAsync).mockResolvedValueOnce(o);
    await expect(Orientation.getOrientation()).resolves.toBe(name);
  });

  // UNKNOWN must reject rather than come out as PORTRAIT, the name given to whatever is not
  // landscape.
  it('fails when the orientation is unknown', async () => {
    jest.mocked(ScreenOrientation.getOrientationAsync).mockResolvedValueOnce(O.UNKNOWN);
    await expect(Orientation.getOrientation()).rejects.toThrow();
  });

  it.each([
    ['lockToPortrait', ScreenOrientation.OrientationLock.PORTRAIT_UP],
    ['lockToLandscapeLeft', ScreenOrientation.OrientationLock.LANDSCAPE_LEFT],
    ['lockToLandscapeRight', ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT],
  ] as const)('%s locks %p', async (op, lock) => {
    await Orientation[op]();
    // The mock gathers calls across the three cases, so only the latest one is compared.
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(lock);
  });

  it('subscribes and unsubscribes a change listener', () => {
    const sub = Orientation.addOrientationListener(() => undefined);
    // The count of one holds because no other test here subscribes through the phone binding.
    expect(ScreenOrientation.addOrientationChangeListener).toHaveBeenCalledTimes(1);
    expect(() => sub.remove()).not.toThrow();
  });
});

describe('orientation, browser stand-in', () => {
  it('reports its locks to listeners and answers as steered', async () => {
    const heard: string[] = [];
    const sub = BrowserOrientation.addOrientationListener((o) => heard.push(o));
    // Starting from PORTRAIT, this lock is a real change and is heard; a lock to the current
    // orientation would be recorded but not reported.
    await BrowserOrientation.lockToLandscapeLeft();
    await expect(BrowserOrientation.getOrientation()).resolves.toBe('LANDSCAPE');
    await BrowserOrientation.lockToPortrait();
    sub.remove();
    // Comes after `remove`, so it shows up in `locks` but not in `heard`.
    await BrowserOrientation.lockToLandscapeRight();
    expect(heard).toEqual(['LANDSCAPE', 'PORTRAIT']);
    expect(orientationStandIn.locks).toEqual(['LANDSCAPE_LEFT', 'PORTRAIT', 'LANDSCAPE_RIGHT']);
    // The steered answer takes precedence over the current orientation until it is null again.
    orientationStandIn.answer = 'error';
    await expect(BrowserOrientation.getOrientation()).rejects.toThrow();
    orientationStandIn.answer = null;
  });
});
