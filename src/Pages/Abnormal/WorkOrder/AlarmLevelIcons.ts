/*
 * Turns an alarm level name into a picture: `levelArtwork` picks an artwork key from the name and
 * the current language, and the table here gives the image for that key.
 */
import type { ImageSourcePropType } from 'react-native';
import { isChinese } from '../../../i18n';
import { AbnormalImages } from '../AbnormalImages';
import { levelArtwork, type LevelArtwork } from './logic/workOrderTables';

/**
 * Typed over each non-null key, so a new artwork key doesn't compile until it has an image here.
 */
const ARTWORK: Record<Exclude<LevelArtwork, null>, ImageSourcePropType> = {
  medium_zh: AbnormalImages.mediumLevelZh,
  heavy_zh: AbnormalImages.heavyLevelZh,
  medium_en: AbnormalImages.mediumLevelEn,
  heavy_en: AbnormalImages.heavyLevelEn,
};

/** The artwork of an alarm level, in the language current when it is drawn. */
export class AlarmLevelIcons {
  private constructor() {}

  /**
   * Null when the level has no artwork, so the caller must be ready to draw nothing.
   */
  static alarmLevelIcon(alarmLevelName: unknown): ImageSourcePropType | null {
    const art = levelArtwork(alarmLevelName, isChinese());
    return art ? ARTWORK[art] : null;
  }
}

export default AlarmLevelIcons;
