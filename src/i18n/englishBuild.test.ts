/** The English build shows no Chinese: neither a text of its table nor a fixed text of the app's code. */
import { alertButtons } from '../components/QVAlert';
import { failureMessage } from '../net/failureMessage';
import { LocalCodes, NO_SESSION_KEY } from '../net/RequestResult';
import { statusText } from '../net/statusText';
import { QV_L, QV_T } from './index';
import { EnglishTexts } from './en';

/** Chinese characters and the full-width punctuation of Chinese writing (，。？！：；、“” 《》（）…). */
const CHINESE = /[\u3000-\u303f\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff00-\uffef\u201c\u201d\u2018\u2019]/u;

/** Keys whose English text names a language in that language, where a language is chosen. */
const OWN_LANGUAGE_NAMES = new Set<string>([]);

beforeAll(() => QV_L('en'));

describe('the English build', () => {
  it('table: no text holds a Chinese character or full-width punctuation', () => {
    const held = Object.entries(EnglishTexts).filter(([key, text]) => !OWN_LANGUAGE_NAMES.has(key) && CHINESE.test(text));
    expect(held).toEqual([]);
  });

  it.each([
    ['the alert fallback button', () => alertButtons(undefined, undefined)?.first],
    ['the no-session message', () => QV_T(NO_SESSION_KEY)],
    ['an offline failure', () => failureMessage({ ok: false, errorCode: LocalCodes.OFFLINE })],
    ['a failure without text', () => failureMessage({ ok: false, errorCode: 0 })],
    ['a reason phrase', () => statusText(502)],
  ])('fixed text: %s', (_name, shown) => {
    const text = shown();
    expect(text).toBeTruthy();
    expect(text).not.toMatch(CHINESE);
  });
});
