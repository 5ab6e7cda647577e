/** The image files of the station monitor and energy-unit screens. */
import type { StateGif } from './unitState';

/**
 * In React Native, `require` of a picture yields an asset number that the bundler resolves, so
 * each path has to be a literal string and the file must exist when the bundle is built: a renamed
 * or missing picture stops the build, not just one screen. The paths climb four folders, from here
 * to the project root and its `public` folder, while the state GIFs sit in `./Gif` beside the
 * code, so moving this module means editing both groups. `as const` makes the entries readonly for
 * the type checker.
 */
export const MonitorImages = {
  storageUnit: require('../../../../public/monitor/icon_monitor_storage_station.png'),
  solarUnit: require('../../../../public/monitor/icon_monitor_solar_station.png'),
  repair: require('../../../../public/icon-qiangxiu.png'),
  rightArrow: require('../../../../public/monitor/general_situation_right_arrow.png'),
  leftArrow: require('../../../../public/monitor/general_situation_left_arrow.png'),
  tipPicture: require('../../../../public/monitor/general_situation_tip_picture.png'),
  tipCancel: require('../../../../public/monitor/general_situation_cancel.png'),
  online: require('../../../../public/monitor/icon-white-wifi-navigation-bar.png'),
  offline: require('../../../../public/monitor/icon-white-off-wifi-navigation-bar.png'),
  back: require('../../../../public/icon-fanhui.png'),
  titleArrowDown: require('../../../../public/icon-dianzhanxiala.png'),
  titleArrowUp: require('../../../../public/icon-xuanzedianzhan.png'),
  solarRow: require('../../../../public/icon-guangfulei.png'),
  storageRow: require('../../../../public/icon-chunenglei.png'),
} as const;

/** The animated state pictures (`getGif`). */
export const StateGifs: Record<StateGif, number> = {
  es_off: require('./Gif/es_off.gif'),
  es_on: require('./Gif/es_on.gif'),
  es_on_charge: require('./Gif/es_on_charge.gif'),
  es_on_discharge: require('./Gif/es_on_discharge.gif'),
  pv_off: require('./Gif/pv_off.gif'),
  pv_on_charge: require('./Gif/pv_on_charge.gif'),
};

/** The background colour of each state picture: the area around it, where the state lines stand, in the same. */
export const GIF_BACKGROUNDS: Record<StateGif, string> = {
  es_off: '#4b525e',
  es_on: '#163a8a',
  es_on_charge: '#163a8a',
  es_on_discharge: '#163a8a',
  pv_off: '#4b525e',
  pv_on_charge: '#163a8a',
};
