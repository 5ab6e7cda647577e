/** The image files of the decision-analysis screens. */
export const DecisionImages = {
  efficiency: require('../../../public/Home/icon-xiaolv.png'),
  dispersion: require('../../../public/Home/icon-lisanlv.png'),
  yieldHelp: require('../../../public/img/jcfx/syfx.png'),
  yieldHelpPanel: require('../../../public/img/jcfx/pjddsy.png'),
  lossLeft: require('../../../public/img/home/loss_left_half_circle.png'),
  lossRight: require('../../../public/img/home/loss_right_half_circle.png'),
  toLines: require('../../../public/img/home/loss_analysis_line_btn.png'),
  toBars: require('../../../public/img/home/loss_analysis_bar_btn.png'),
} as const;
