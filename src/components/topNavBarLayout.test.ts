/*
 * Checks the sizing functions of the top bar against fixed numbers: the title's width, the right
 * image's gap and inner padding, and the back image's size. Nothing is drawn; each table row holds
 * an input with its expected result, so a changed constant in the layout code fails here.
 */
import { backImageSize, DEFAULT_RIGHT_IMAGE_STYLE, hasRightTitleButton, rightImageLayout, titleAreaWidth } from './topNavBarLayout';

describe('title area width', () => {
  const img = 1;
  it.each([
    ['right button hidden by default, with a title', { rightButtonTitle: 'Save' }, 280, false],
    ['shown, no title, no image', { rightButtonHidden: false }, 280, false],
    ['shown with a title', { rightButtonHidden: false, rightButtonTitle: 'Save' }, 240, true],
    ['shown with an image', { rightButtonHidden: false, rightButtonImage: img }, 280, false],
    ['shown with both: the title wins', { rightButtonHidden: false, rightButtonTitle: 'Save', rightButtonImage: img }, 240, true],
  ])('%s', (_name, props, width, spacer) => {
    // With a 400-wide window, only a shown text button takes 160 and leaves 240; the other rows
    // take 120 and leave 280.
    expect(titleAreaWidth(400, props)).toBe(width);
    expect(hasRightTitleButton(props)).toBe(spacer);
  });
});

describe('right image layout', () => {
  it('computes the same gap on every drawing and leaves the record unchanged', () => {
    const style = { marginRight: 10, width: 20, height: 20 };
    const copy = { ...style };
    const first = rightImageLayout(style);
    const second = rightImageLayout(style);
    // The button is 60 wide, so 60 - 20 (image) - 10 (margin) leaves 30.
    expect(first.paddingLeft).toBe(30);
    expect(second).toEqual(first);
    expect(style).toEqual(copy);
    expect(first.imageStyle).toEqual({ width: 20, height: 20 });
  });

  it.each([
    ['default record', DEFAULT_RIGHT_IMAGE_STYLE, 15, 30],
    ['padding used when margin is 0', { width: 15, marginRight: 0, paddingRight: 5 }, 5, 40],
    ['margin wins over padding', { width: 15, marginRight: 8, paddingRight: 5 }, 8, 37],
    ['neither: 15', { width: 25 }, 15, 20],
  ])('%s', (_n, style, gap, paddingLeft) => {
    // The default record has zero margin and padding, so the gap falls back to 15 and the padding
    // is 60 - 15 - 15 = 30.
    expect(rightImageLayout(style)).toMatchObject({ gap, paddingLeft });
  });
});

it.each([
  [undefined, { width: 10, height: 17 }],
  [15, { width: 10, height: 17 }],
  [16, { width: 16, height: 16 }],
])('back image size %p', (size, expected) => {
  expect(backImageSize(size)).toEqual(expected);
});
