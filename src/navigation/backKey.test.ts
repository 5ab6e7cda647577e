import { decideBackKey } from './backKey';

describe('decideBackKey', () => {
  it.each([
    ['a screen pushed over the tab bar goes back, whatever the hint time', true, 1000, 900, 'back'],
    ['the first press after start shows the hint', false, 5000, null, 'hint'],
    ['a press exactly 2000 ms after the hint leaves the app', false, 3000, 1000, 'exit'],
    ['a press 2001 ms after the hint shows it again', false, 3001, 1000, 'hint'],
    ['a quick second press leaves the app', false, 1200, 1000, 'exit'],
  ] as const)('%s', (_name, canGoBack, now, lastHintAt, outcome) => {
    expect(decideBackKey(canGoBack, now, lastHintAt)).toBe(outcome);
  });
});
