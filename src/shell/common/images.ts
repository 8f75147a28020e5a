import skuDetailHtmlTemplateTitleBg from '../../assets/image/sku_detail_html_template_title_bg.png';
import question from '../../assets/image/question.png';
import logoutScreen from '../../assets/image/logoutScreen.png';
import { DivideBorderStyles, GStyle, LayoutStyles } from './styles';

/** The app's own pictures; the shared styles ride along in the same record. */
export const Images = {
  sku_detail_html_template_title_bg: skuDetailHtmlTemplateTitleBg,
  question,
  logoutScreen,
  ...GStyle,
  ...DivideBorderStyles,
  ...LayoutStyles,
};
