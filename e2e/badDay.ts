import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, type ServerHandle } from './fixtures';
import { signedInStorage } from './storage';
import type { E2EHandle } from '../src/platform/e2e.web';
import type { ChartProbe } from '../src/components/charts/chartProbe';

/* The steps of the bad-reply browser tests: every data path of the chart screens answers as on a bad day (server/badDay.ts), and a screen is read for what must never show. */

type Win = Window & { __e2e: E2EHandle & { charts: ChartProbe } };

/** The paths the chart screens read; sign-in, menus and the user's account answer as usual. */
const BAD_DAY_PATHS = ['/index/*', '/analyze-query/*', '/decision-analysis/*', '/battery-analysis/*', '/enums*', '/station-monitor/*', '/predict-analysis/*', '/abnomal-analyze/*', '/environmental-rotection*', '/strategy-management/*'];

export function badDayOn(api: ServerHandle) {
  for (const path of BAD_DAY_PATHS) api.fault(path, { kind: 'badDay' });
}

/** Signed in, every chart path on a bad day. */
export async function openBadDay(openApp: (o?: { storage?: Record<string, string> }) => Promise<Page>, api: ServerHandle) {
  badDayOn(api);
  return openApp({ storage: signedInStorage(api) });
}

/** Opens a route by name through the test build's handle: its screen, or the failure view that stands in its place. */
export async function openScreen(page: Page, name: string, params?: object) {
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();
  await page.evaluate(([n, p]) => (window as unknown as Win).__e2e.navigation.navigate(n as string, p as object | undefined), [name, params] as const);
  await expect(page.getByTestId(name).or(page.getByTestId('ScreenFailure').filter({ visible: true })).first()).toBeVisible();
}

/** Waits until the page has had no request to the stand-in server open for a while. */
export async function settle(page: Page, api: ServerHandle, quietMs = 700, maxMs = 15_000) {
  const open = new Set<unknown>();
  let lastChange = Date.now();
  const add = (r: { url(): string }) => {
    if (!r.url().startsWith(api.url)) return;
    open.add(r);
    lastChange = Date.now();
  };
  const done = (r: unknown) => {
    if (open.delete(r)) lastChange = Date.now();
  };
  page.on('request', add);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const start = Date.now();
  try {
    while (Date.now() - start < maxMs && (open.size > 0 || Date.now() - lastChange < quietMs)) await page.waitForTimeout(100);
  } finally {
    page.off('request', add);
    page.off('requestfinished', done);
    page.off('requestfailed', done);
  }
}

export interface ScreenReading {
  /** What must never show, with the text around it and where it was seen. */
  problems: string[];
  /** Charts drawn inside the screen. */
  charts: string[];
  /** Whether some good figure of the replies shows: a finite point of a chart or a figure among the texts. */
  figure: boolean;
}

/** Reads the screen with this test id: its texts, and its charts' series names, legend, axis labels and tooltips. */
export function readScreen(page: Page, rootId: string): Promise<ScreenReading> {
  return page.evaluate((root) => {
    const BAD = /NaN|Infinity|1e400|\[object Object\]|undefined/g;
    // a figure with its unit (or the "--" of a unit that cannot be shown), or a decimal figure
    const FIGURE = /\d(\.\d+)?(\s?(kWh|MWh|GWh|kW|MW|Wh\/m²|%|V|A|℃|h|days?|Yuan|CNY|AUD|元|次|天|LGC|t\b|kg|trees)|--)|\d\.\d/;
    const problems: string[] = [];
    const per = new Map<string, number>();
    const seen = (where: string, text: string) => {
      // a few of each place are enough to tell (a tooltip at every index repeats itself)
      const place = where.replace(/ (at|of series) \d+.*$/, '');
      for (const m of text.matchAll(BAD)) {
        const n = per.get(place) ?? 0;
        if (n >= (place === 'text' ? 8 : 3)) return;
        per.set(place, n + 1);
        problems.push(`${where}: "${text.slice(Math.max(0, m.index - 40), m.index + 40).replace(/\s+/g, ' ')}"`);
      }
    };
    const visible = (el: Element) => (el as HTMLElement).checkVisibility?.() ?? true;
    for (const f of Array.from(document.querySelectorAll('[data-testid="ScreenFailure"]'))) if (visible(f)) problems.push(`failure view: "${(f as HTMLElement).innerText.replace(/\s+/g, ' ')}"`);
    const roots = Array.from(document.querySelectorAll(`[data-testid="${root}"]`)).filter(visible) as HTMLElement[];
    let figure = false;
    for (const r of roots) {
      seen('text', r.innerText);
      if (FIGURE.test(r.innerText)) figure = true;
    }

    const text = (v: unknown): string | null => (v == null ? null : typeof v === 'string' ? v : String(v));
    const list = (v: unknown): any[] => (Array.isArray(v) ? v : v ? [v] : []);
    const valueOf = (d: any) => (d && typeof d === 'object' && !Array.isArray(d) ? d.value : d);
    const finite = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v));
    const call = (where: string, f: unknown, arg: unknown) => {
      if (typeof f !== 'function') return;
      try {
        const out = f(arg);
        if (out != null) seen(where, String(out).replace(/<[^>]*>/g, ' '));
      } catch (e) {
        problems.push(`${where} threw: ${(e as Error).message}`);
      }
    };

    const shownLabel = (s: any) => s?.label?.show === true && (typeof s.label.formatter !== 'string' || s.label.formatter.includes('{b}'));
    const probe = (window as unknown as Win).__e2e.charts;
    const charts: string[] = [];
    for (const [id, drawn] of Object.entries(probe.drawn)) {
      const dom = drawn.instance.getDom?.();
      if (!drawn.draws || !dom || !roots.some((r) => r.contains(dom))) continue;
      charts.push(id);
      const o = drawn.option as any;
      const series = list(o.series);
      const xAxes = list(o.xAxis);
      const labels: unknown[] = list(xAxes[0]?.data).map(valueOf);
      for (const [i, s] of series.entries()) {
        const name = text(s?.name);
        if (name !== null) seen(`chart ${id} series ${i} name`, name);
        for (const d of list(s?.data)) {
          if (finite(valueOf(d)) || (Array.isArray(d) && d.some(finite))) figure = true;
          // a point's own name shows in its slice label (ECharts' "{b}")
          if (shownLabel(s) && d && typeof d === 'object' && 'name' in d) seen(`chart ${id} series ${i} point name`, String(d.name));
        }
        call(`chart ${id} series ${i} label`, s?.label?.formatter, { seriesName: s?.name, name: labels[0], data: list(s?.data)[0], value: valueOf(list(s?.data)[0]), dataIndex: 0, seriesIndex: i });
      }
      for (const l of list(o.legend)) {
        for (const item of list(l?.data)) {
          const name = String(item && typeof item === 'object' ? item.name : item);
          if (typeof l.formatter === 'function') call(`chart ${id} legend`, l.formatter, name);
          else seen(`chart ${id} legend`, typeof l.formatter === 'string' ? l.formatter.replace('{name}', name) : name);
        }
      }
      for (const axis of [...xAxes, ...list(o.yAxis)]) {
        if (axis?.name != null) seen(`chart ${id} axis name`, String(axis.name));
        for (const label of list(axis?.data)) seen(`chart ${id} axis label`, String(valueOf(label)));
        const samples = axis?.data ? list(axis.data).map(valueOf) : [0, 1.5, 100];
        for (const v of samples.slice(0, 50)) call(`chart ${id} axis label`, axis?.axisLabel?.formatter, v);
      }
      const point = (s: any, si: number, i: number) => ({ componentType: 'series', seriesType: s?.type, seriesIndex: si, seriesName: s?.name, name: text(labels[i]) ?? text(list(s?.data)[i]?.name) ?? '', dataIndex: i, data: list(s?.data)[i], value: valueOf(list(s?.data)[i]), color: '#406AFF', marker: '', axisValue: labels[i], axisValueLabel: labels[i] });
      const count = Math.min(200, Math.max(labels.length, ...series.map((s) => list(s?.data).length)));
      for (const tip of list(o.tooltip)) {
        if (typeof tip?.formatter !== 'function') continue;
        for (let i = 0; i < count; i++) {
          if (tip.trigger === 'axis') call(`chart ${id} tooltip at ${i}`, tip.formatter, series.map((s, si) => point(s, si, i)));
          else series.forEach((s, si) => i < list(s?.data).length && call(`chart ${id} tooltip of series ${si} at ${i}`, tip.formatter, point(s, si, i)));
        }
      }
    }
    return { problems: [...new Set(problems)], charts, figure };
  }, rootId);
}

/**
 * Reads a screen once its requests are answered and its charts drew, saves the reading for the findings, and
 * asserts that nothing bad shows and a good figure does (softly, so every tab of a test is read); `figures`
 * false for a screen that shows none on a good day either.
 */
export async function checkScreen(page: Page, api: ServerHandle, rootId: string, label: string, options: { figures?: boolean } = {}) {
  const { figures = true } = options;
  await settle(page, api);
  let reading = await readScreen(page, rootId);
  for (let i = 0; figures && i < 20 && !reading.figure; i++) {
    await page.waitForTimeout(250);
    reading = await readScreen(page, rootId);
  }
  const dir = join(test.info().project.outputDir, 'bad-replies');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${label.replace(/[^\w-]+/g, '_')}.json`), JSON.stringify({ screen: label, ...reading }, null, 2));
  await page.screenshot({ path: test.info().outputPath(`${label.replace(/[^\w-]+/g, '_')}.png`), fullPage: true });
  expect.soft(reading.problems, `${label}: nothing bad shows`).toEqual([]);
  if (figures) expect.soft(reading.figure, `${label}: a good figure shows`).toBe(true);
}

/** A screen of a table of cases: the route and its parameters, and the tab of its tab frame to show (none: the first). */
export interface ScreenCase {
  route: string;
  params: object;
  tab?: string;
  label: string;
}

/** One test per case: the screen opened on a bad day, the tab chosen, the screen read. */
export function badDayTests(cases: ScreenCase[]) {
  for (const c of cases) {
    test(c.label, async ({ api, openApp }) => {
      const page = await openBadDay(openApp, api);
      await openScreen(page, c.route, c.params);
      const tip = page.getByTestId('SwipeTipOverlay.close').filter({ visible: true });
      if (await tip.count()) await tip.first().click();
      if (c.tab) await page.getByTestId(c.route).getByTestId(`StationTabFrame-tab-${c.tab}`).click();
      await checkScreen(page, api, c.route, c.label);
    });
  }
}
