/** The orientation steps of the landscape views, on the orientation facility. */
import { Orientation, type OrientationFacility } from '../../platform/orientation';
import { OrientationNames, type OrientationName } from '../../platform/orientation/names';

const lockLandscape = (ios: boolean, o: OrientationFacility) => void (ios ? o.lockToLandscapeRight() : o.lockToLandscapeLeft()).catch(() => undefined);
const lockPortrait = (o: OrientationFacility) => void o.lockToPortrait().catch(() => undefined);

async function ask(o: OrientationFacility): Promise<OrientationName | null> {
  try {
    return await o.getOrientation();
  } catch {
    return null;
  }
}

/**
 * A tap that opens a landscape chart: when the orientation can be read, turn to landscape (through portrait
 * when it already is landscape) and then call `click`. Resolves true when `click` ran.
 */
export async function turnLandscapeThen(click: () => void, ios: boolean, o: OrientationFacility = Orientation): Promise<boolean> {
  const now = await ask(o);
  if (now === null) return false;
  if (now === OrientationNames.LANDSCAPE) lockPortrait(o);
  lockLandscape(ios, o);
  click();
  return true;
}

/**
 * Back to portrait: a phone that reports portrait is turned to landscape first, so that the turn to portrait
 * is carried out again. When the orientation cannot be read the screen is still locked to portrait.
 */
export async function restorePortrait(ios: boolean, o: OrientationFacility = Orientation): Promise<void> {
  const now = await ask(o);
  if (now === OrientationNames.PORTRAIT) lockLandscape(ios, o);
  lockPortrait(o);
}

/** The close icon of the overlay: back to portrait, then `click`; it closes also when the orientation is unknown. */
export async function closeToPortrait(click: () => void, ios: boolean, o: OrientationFacility = Orientation): Promise<void> {
  await restorePortrait(ios, o);
  click();
}
