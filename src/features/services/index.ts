export { feedbackDarkTheme, feedbackLightTheme } from './feedback/feedbackThemes';
export { ServicesScreen } from './screens/ServicesScreen';
export { ServicesViewModel } from './viewModels/ServicesViewModel';
