// The form of the build's `default_form`, which the first render shows: it comes with the app's
// first script, the other calculators with the lazy screens.
export { AreaTrapezoidForm as OpeningForm } from '../calculators/trapezoid/AreaTrapezoidForm';
