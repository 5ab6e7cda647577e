/** The image files the chart kit draws. */
export const ChartImages = {
  lockToLandscape: require('../../../public/lock_to_landscape.png'),
  close: require('../../../public/qrcode_cancel_icon.png'),
  profitTrend: require('../../../public/icon_profit_trend.png'),
} as const;
