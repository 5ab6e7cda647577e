/*
 * Checks the conversion of tooltip HTML into ECharts rich text, first on single strings and then
 * on whole chart options. The string cases use a fixed style table; the option cases let
 * `withRichTextTooltip` build its table from the chart's colours and wrap each formatter.
 */
import { payloadOption } from './payloadOption';
import { htmlToRichText, withRichTextTooltip } from './richTooltip';
import { defaultTooltipFormatter } from './tooltip';

const styles = { c0: { color: '#406AFF' }, c1: { color: 'red' } };

describe('htmlToRichText', () => {
  // Colours match whatever their letter case, and one with no style leaves bare text. Braces and
  // bars become blanks because they would break a `{style|text}` token. A nested span without a
  // colour inherits the outer one, so each piece of text gets its own token.
  it.each([
    ['plain<br/>text', 'plain\ntext'],
    ['a<br>b<br />', 'a\nb'],
    ['<span style="color:red">hot</span> cold', '{c1|hot} cold'],
    ['<span style="color: #406aff;font-size:12px">x</span>', '{c0|x}'],
    ['<span style="color:#123456">unknown</span>', 'unknown'],
    ['<span style="display:inline-block;background-color:#406AFF;"></span>Charge: 1', '{c0|●} Charge: 1'],
    ['<span style="background-color:#999"></span>x', '● x'],
    ['<b>bold</b> &amp; &lt;tag&gt; &quot;q&quot;', 'bold & <tag> "q"'],
    ['{a|b}', ' a b '],
    ['<span style="color:red">a<span style="font-weight:bold">b</span>c</span>', '{c1|a}{c1|b}{c1|c}'],
  ])('%j', (html, text) => {
    expect(htmlToRichText(html, styles)).toBe(text);
  });
});

describe('withRichTextTooltip', () => {
  it('turns the payload tooltip into rich text with the same content', () => {
    const option = payloadOption({ xData: ['a'], yData: [[1]], lineChartOption: { series: [{ name: 'Charge', unit: 'kWh', color: '#406AFF' }] } });
    const rich = withRichTextTooltip(option);
    expect(rich.tooltip.renderMode).toBe('richText');
    // Style names are numbered by the order in which colours are collected, so the name is looked
    // up by colour instead of being written out.
    const name = Object.entries(rich.tooltip.textStyle.rich as Record<string, { color: string }>).find(([, s]) => s.color === '#406AFF')![0];
    const params = [{ name: 'a', seriesName: 'Charge@kWh', data: 1, color: '#406AFF' }];
    expect(rich.tooltip.formatter(params)).toBe(`a\n{${name}|●} Charge: 1kWh`);
    expect(option.tooltip.renderMode).toBeUndefined(); // the given option is left as it was
    expect(defaultTooltipFormatter(params)).toContain('<br/>');
  });

  it('leaves an option without tooltip alone and converts each of a tooltip list', () => {
    const none = { series: [] };
    // Identity, not just equality: with no tooltip key the same object comes back.
    expect(withRichTextTooltip(none)).toBe(none);
    const list = withRichTextTooltip({ tooltip: [{ formatter: () => 'a<br/>b' }, { show: false }] });
    expect(list.tooltip[0].formatter()).toBe('a\nb');
    expect(list.tooltip[1]).toMatchObject({ show: false, renderMode: 'richText' });
  });
});
