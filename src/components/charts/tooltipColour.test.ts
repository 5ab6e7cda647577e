/*
 * Checks which series colours from a server reply may enter the tooltip's HTML. Listed hex, rgb
 * and rgba values and a one-word name come back trimmed but otherwise unchanged, and the other
 * listed values give undefined. The second test repeats this on the finished HTML of both
 * formatters.
 */
import { cssColor, defaultTooltipFormatter, escapingFormatter } from './tooltip';

describe('a series colour from the server', () => {
  it.each([
    ['#fff', '#fff'],
    ['#406AFF', '#406AFF'],
    ['#406AFF80', '#406AFF80'],
    [' rgb(64, 106, 255) ', 'rgb(64, 106, 255)'],
    ['rgba(0,0,0,.5)', 'rgba(0,0,0,.5)'],
    ['RGBA(10%, 20%, 30%, 0.4)', 'RGBA(10%, 20%, 30%, 0.4)'],
    ['red;background-image:url(https://evil.example/x.png)', undefined],
    ['#fff;background:url(x)', undefined],
    ['rgb(1,2,3);position:fixed', undefined],
    ['url(https://evil.example/x.png)', undefined],
    ['expression(alert(1))', undefined],
    ['#ggg', undefined],
    ['green', 'green'],
    ['dark green', undefined],
    ['rgb(1,2)', undefined],
    [{ type: 'linear' }, undefined],
  ])('%p is taken as %p', (color, taken) => {
    expect(cssColor(color)).toBe(taken);
  });

  it.each([
    ['the plain formatter', defaultTooltipFormatter],
    ['the escaping formatter', escapingFormatter(defaultTooltipFormatter)],
  ])('never reaches the tooltip style unless it is a colour: %s', (_name, format) => {
    const html = format([
      { name: '00:01', seriesName: 'A@kWh', data: 1, color: 'red;background-image:url(https://evil.example/x.png)' },
      { name: '00:01', seriesName: 'B@kWh', data: 2, color: '#406AFF' },
    ]);
    expect(html).not.toContain('url(');
    expect(html).toContain('background-color:#406AFF');
    // Of the two rows only B has an accepted colour, so one span is expected: a refused colour
    // draws no marker at all.
    expect(html.match(/<span/g)).toHaveLength(1);
  });
});
