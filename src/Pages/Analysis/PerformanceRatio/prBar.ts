/** Where the PR bar fills and where its label stands. */
import { barLabelRight, fillShare } from '../kit/ProgressBar';

export const PR_LABEL_WIDTH = 50;

/**
 * The PR bar of a reply's `pr` (a percentage: 85 fills 0.85): a value that is no number fills nothing, the
 * fill is clamped to the bar; before the first reply (`pr` undefined and no reply) it stands half full.
 * The label's right edge lies at the end of the fill, but the label never passes the bar's left end.
 */
export function prBar(pr: unknown, replied: boolean, width: number): { share: number; labelRight: number } {
  const share = replied ? fillShare(pr, 100) : 0.5;
  return { share, labelRight: barLabelRight(width, share, PR_LABEL_WIDTH) };
}
