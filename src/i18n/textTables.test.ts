/*
 * Checks the English and Chinese tables against each other, against `qvLanguageKeys` and against
 * the keys the app's sources name. The first tests compare key sets and the form of the texts, a
 * long table then pins chosen texts exactly, and a scan of the source tree reports each literal
 * key that has no text. `qvLanguageKeys` is a proxy over the catalogue, which must already hold a
 * table for its keys to be listed.
 */
import fs from 'fs';
import path from 'path';

import { expectCount } from '../testing/countOf';
import { EnglishTexts } from './en';
import { qvLanguageKeys } from './index';
import { ChineseTexts } from './zh';

const tables = { en: EnglishTexts as Record<string, unknown>, zh: ChineseTexts as Record<string, unknown> };
/**
 * Sorting makes the comparisons independent of the order in which a table lists its keys.
 */
const sorted = (o: object) => Object.keys(o).sort();

describe('text tables', () => {
  it('hold the same 631 keys as qvLanguageKeys, each member valued by its own key', () => {
    expectCount(EnglishTexts, 631, 'A new text is a key of EnglishTexts (src/i18n/en.ts) and ChineseTexts (src/i18n/zh.ts) alike; then raise this count.');
    expect(sorted(ChineseTexts)).toEqual(sorted(EnglishTexts));
    expect(sorted(qvLanguageKeys)).toEqual(sorted(EnglishTexts));
    // Listing the entries goes through the proxy's `ownKeys`, `getOwnPropertyDescriptor` and `get`
    // traps, so all three must agree for a member to appear with its value.
    for (const [member, value] of Object.entries(qvLanguageKeys)) expect(value).toBe(member);
  });

  it.each(Object.entries(tables))('%s: every text is present, one line, without lookup placeholders', (_tag, table) => {
    for (const [key, text] of Object.entries(table)) {
      expect(key).toMatch(/^[A-Za-z0-9_]+$/);
      expect(typeof text).toBe('string');
      expect(text).not.toMatch(/[\r\n]/);
      // The catalogue returns a text as it stands and fills nothing in, so such a placeholder
      // would reach the screen literally.
      expect(text).not.toMatch(/%\{|\{\{/);
    }
  });

  // An empty text is an entry and stops the lookup, so a text left empty by mistake would show as
  // a blank instead of falling back. Keep these lists in sort order, since they are compared with
  // a sorted one.
  it.each([
    ['en', ['alarm_selected_start', 'counts', 'date_picker_day', 'date_picker_month', 'date_picker_year', 'exception_tiao']],
    ['zh', ['alarm_selected_end', 's']],
  ] as const)('%s: only the words that language does not use are empty', (tag, emptyKeys) => {
    const empty = Object.entries(tables[tag])
      .filter(([, text]) => text === '')
      .map(([key]) => key)
      .sort();
    expect(empty).toEqual([...emptyKeys]);
  });

  // Whole strings are compared, so the space that ends "Agree to " and the comma that opens ",
  // Download immediately?" are part of what is checked. Keys are matched by their own spelling:
  // `total_yeild` is the key although its text reads "Total Yield".
  it.each([
    ['Stop_machine', 'Stop the machine immediately for maintenance and replacement of faulty components.', '应立即停机检修更换问题组件。'],
    ['download_now', ', Download immediately?', ', 立即下载?'],
    ['detect_new_version', 'New version is discovered: ', '检测到新的版本：'],
    ['agree_to', 'Agree to ', '我已阅读且同意'],
    ['alarm_selected_start', '', '已选择 '],
    ['alarm_selected_end', ' selected', ''],
    ['voltageLimit', 'Voltage', ' 电压越限'],
    ['confirm_ignore_the_alarm', 'Are you confirmed to ignore the alarm?', '确认忽略该告警？'],
    ['no_session_record', 'The sign-in record (systemData) is missing: please sign in.', '请在登录时必须设置systemData值'],
    ['spike', 'Up-Peak', '尖峰'],
    ['peak', 'On-Peak', '高峰'],
    ['flat', 'Mid-Peak', '平段'],
    ['valley', 'Off-Peak', '低谷'],
    ['storing', 'Standby', '蓄电中'],
    ['standby', 'Standby', '待机'],
    ['storage_electricity', 'Standby', '蓄电'],
    ['touchID_login_open_failed', 'Fail to open fingerprint login', '指纹登录开启失败'],
    // mended rows
    ['daily_reactive_sent', 'Daily Reactive Sent', '当前累计发出无功'],
    ['daily_reactive_absorbed', 'Daily Reactive Absorbed', '当前累计吸收无功'],
    ['faceId_login_open_failed', 'Fail to open FaceID login', 'FaceID登录开启失败'],
    ['maximum_voltage_range', 'Max Voltage Range', '最大电压范围'],
    ['simplified_chinese', 'Simplified Chinese', '简体中文'],
    // English spelling, and English in place of Chinese in the English table
    ['total_yeild', 'Total Yield', '累计满发时长'],
    ['today_yeild', 'Daily Yield', '今日满发时长'],
    ['this_month_yeild', 'Monthly Yield', '本月满发时长'],
    ['this_year_yeild', 'Yearly Yield', '本年满发时长'],
    ['whether_to_handle_the_operation', 'Do you confirm this operation?', '是否确认该操作？'],
    ['kilowatt_yield_trend_analysis_hint', 'Profit per kWh Trend Analysis Notes', '度电收益趋势分析说明'],
    ['financial_affairs', 'Financial Information Reminder', '财务信息提醒'],
    ['statement_push_period', 'Push Period', '推送周期'],
  ])('%s reads %j / %j', (key, english, chinese) => {
    expect(tables.en[key]).toBe(english);
    expect(tables.zh[key]).toBe(chinese);
  });
});

/** Every `qvLanguageKeys.name`, `qvLanguageKeys['name']` and `QV_T('name')` in the app's sources. */
function keysNamedInSources(root: string): Map<string, string> {
  const found = new Map<string, string>();
  // Only names written out literally are found. In the last pattern the closing comma or bracket
  // makes the literal the whole argument, so `QV_T('a' + x)` is not taken for the key "a".
  // `matchAll` throws on a pattern without the g flag.
  const patterns = [
    /\bqvLanguageKeys\s*\??\.\s*([A-Za-z_$][\w$]*)/g,
    /\bqvLanguageKeys\s*(?:\?\.)?\[\s*(['"`])([^'"`]+)\1\s*\]/g,
    /\bQV_T\(\s*(['"`])([^'"`]*)\1\s*[,)]/g,
  ];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(full);
      } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        // Test files are left out because they name missing keys on purpose, such as
        // "no_such_key".
        const source = fs.readFileSync(full, 'utf8');
        for (const pattern of patterns) {
          for (const match of source.matchAll(pattern)) {
            // The quoted forms capture the quote in group 1 and the name in group 2, while the
            // dotted form has the name in group 1. `QV_T('')` gives an empty group 2, which the
            // next line drops.
            const key = match[2] ?? match[1];
            // A key named in several files keeps the last one visited, which is enough to find a
            // use of it.
            if (key) found.set(key, path.relative(root, full));
          }
        }
      }
    }
  };
  walk(root);
  return found;
}

describe('keys named by the code', () => {
  it('all exist in both tables', () => {
    const named = keysNamedInSources(path.join(__dirname, '..'));
    // Looking in the English table is enough, since the first test proves that the Chinese one has
    // the same keys. The own-property check keeps a name such as "toString" from passing as known.
    const unknown = [...named].filter(([key]) => !Object.prototype.hasOwnProperty.call(EnglishTexts, key));
    expect(unknown.map(([key, file]) => `${key} (${file})`)).toEqual([]);
  });
});
