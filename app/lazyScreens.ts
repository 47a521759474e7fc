// The screens that the first render does without, in a script of their own that is fetched
// right after it (`loadLazyScreens`).
export { AboutForm } from '../screens/AboutForm';
export { ErrorReportForm } from '../screens/ErrorReportForm';
export { LanguagePicker } from '../screens/LanguagePicker';
export { RateForm } from '../screens/RateForm';
export { Settings } from '../screens/Settings';
export { WebList } from '../screens/WebList';
export { AreaList, calculatorScreens } from '../calculators';
