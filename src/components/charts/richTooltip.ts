import { isRecord } from '../../utils/isRecord';
import type { EChartsOption } from './payloadOption';
import type { TooltipFormatter } from './tooltip';

const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'", '&nbsp;': ' ' };
const decode = (s: string) => s.replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (e) => ENTITIES[e]!);
/** Rich-text tokens are `{style|text}`: braces and bars inside a text would end them. */
const tokenSafe = (s: string) => s.replace(/[{}|]/g, ' ');

function colorOf(style: string, prop: 'color' | 'background-color'): string | null {
  const re = prop === 'color' ? /(?:^|;)\s*color\s*:\s*([^;]+)/i : /background(?:-color)?\s*:\s*([^;]+)/i;
  const m = re.exec(style);
  return m ? m[1]!.trim() : null;
}

export type RichStyles = Record<string, { color: string }>;

const normColor = (c: string) => c.trim().toLowerCase();

/**
 * The HTML a tooltip formatter returns, as ECharts rich text for renderers without HTML: the same texts,
 * "<br/>" as line ends, spans in a colour of `styles` as runs of that style, and an empty span painted in a
 * colour (a marker) as a dot. Colours without a style show as plain text.
 */
export function htmlToRichText(html: string, styles: RichStyles): string {
  const styleName = (color: string) => Object.entries(styles).find(([, s]) => normColor(s.color) === normColor(color))?.[0];
  const run = (color: string | null | undefined, text: string) => {
    const name = color ? styleName(color) : undefined;
    return name ? `{${name}|${text}}` : text;
  };
  const colors: (string | null)[] = [];
  let out = '';
  const re = /<[^>]*>|[^<]+/g;
  for (let m = re.exec(html); m; m = re.exec(html)) {
    const piece = m[0];
    if (piece.startsWith('<')) {
      if (/^<br\s*\/?>$/i.test(piece)) out += '\n';
      else if (/^<\//.test(piece)) colors.pop();
      else if (/^<span\b/i.test(piece)) {
        const style = decode(/style\s*=\s*"([^"]*)"/i.exec(piece)?.[1] ?? '');
        const text = colorOf(style, 'color');
        const back = colorOf(style, 'background-color');
        // a marker: an empty span painted in the series colour
        if (back && html.slice(re.lastIndex).startsWith('</span>')) out += `${run(back, '●')} `;
        colors.push(text ?? colors[colors.length - 1] ?? null);
      } else if (!/\/>$/.test(piece)) colors.push(colors[colors.length - 1] ?? null);
      continue;
    }
    const text = tokenSafe(decode(piece));
    out += run(colors[colors.length - 1], text);
  }
  return out.replace(/\n$/, '');
}

// ECharts' default palette, for series drawn without a colour of their own.
const DEFAULT_PALETTE = ['#5470c6', '#91cc75', '#fac858', '#ee6666', '#73c0de', '#3ba272', '#fc8452', '#9a60b4', '#ea7ccc'];
const TEXT_COLORS = ['#ffffff', '#fff', 'white', '#000000', '#000', 'black', '#2A3844', '#8D949E', '#666666', '#999999', 'red', 'blue', 'green', '#0273f2'];

function colorsOf(option: EChartsOption): string[] {
  const found = new Set<string>();
  const add = (c: unknown) => typeof c === 'string' && c && found.add(c);
  (Array.isArray(option.color) ? option.color : []).forEach(add);
  for (const s of Array.isArray(option.series) ? option.series : [option.series]) {
    if (!isRecord(s)) continue;
    add(s.color);
    if (isRecord(s.itemStyle)) add(s.itemStyle.color);
    if (isRecord(s.lineStyle)) add(s.lineStyle.color);
  }
  [...DEFAULT_PALETTE, ...TEXT_COLORS].forEach(add);
  return [...found];
}

/**
 * The option for a renderer without HTML tooltips: tooltips in ECharts' rich-text mode, each formatter's
 * HTML turned into rich text with a style for every colour the chart's series and texts use.
 */
export function withRichTextTooltip(option: EChartsOption): EChartsOption {
  if (!('tooltip' in option)) return option;
  const rich: RichStyles = Object.fromEntries(colorsOf(option).map((color, i) => [`c${i}`, { color }]));
  const convert = (tooltip: unknown) => {
    if (!isRecord(tooltip)) return tooltip;
    const textStyle = isRecord(tooltip.textStyle) ? tooltip.textStyle : {};
    const out: Record<string, unknown> = { ...tooltip, renderMode: 'richText', textStyle: { ...textStyle, rich: { ...rich, ...(isRecord(textStyle.rich) ? textStyle.rich : {}) } } };
    if (typeof tooltip.formatter === 'function') {
      const f = tooltip.formatter as TooltipFormatter;
      out.formatter = (params: unknown, ticket?: string) => htmlToRichText(String(f(params, ticket) ?? ''), rich);
    }
    return out;
  };
  return { ...option, tooltip: Array.isArray(option.tooltip) ? option.tooltip.map(convert) : convert(option.tooltip) };
}
