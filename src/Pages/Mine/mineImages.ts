/** The images of the Me tab and its screens (drawn by scripts/draw-mine-icons.mjs). */
import type { ImageSourcePropType } from 'react-native';

/**
 * Metro resolves each `require` while bundling, so every path has to be a literal string; a path
 * built at run time would not be found, and a missing image fails the bundle. The three `../`
 * steps lead from this folder out of `src` to the `img/mine` folder beside it. The casts give
 * callers a type an `Image` source accepts, since a bare `require` has no useful one.
 */
export const MineImages = {
  portrait: require('../../../img/mine/icon_portrait.png') as ImageSourcePropType,
  scan: require('../../../img/mine/icon_scan.png') as ImageSourcePropType,
  nameEdit: require('../../../img/mine/icon_name_edit.png') as ImageSourcePropType,
  portraitUpload: require('../../../img/mine/icon_portrait_upload.png') as ImageSourcePropType,
  role: require('../../../img/mine/icon_role.png') as ImageSourcePropType,
  phone: require('../../../img/mine/icon_phone.png') as ImageSourcePropType,
  portraitPreview: require('../../../img/mine/portrait_preview.png') as ImageSourcePropType,
  bindPhone: require('../../../img/mine/bind_phone.png') as ImageSourcePropType,
  faceRecognition: require('../../../img/mine/icon_face_recognition.png') as ImageSourcePropType,
  qrcodePassPortrait: require('../../../img/mine/qrcode_pass_portrait.png') as ImageSourcePropType,
  qrcodeNoPassPortrait: require('../../../img/mine/qrcode_nopass_portrait.png') as ImageSourcePropType,
  qrcodeDoubleSidedArrow: require('../../../img/mine/qrcode_double_sided_arrow.png') as ImageSourcePropType,
  aboutLogo: require('../../../img/mine/about_logo.png') as ImageSourcePropType,
};
