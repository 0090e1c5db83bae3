// The eight step routes of the accident wizard: each is the one container with its step's screen.
import { ReportAccidentDescription, ReportAccidentSubmit } from './DescriptionSubmitSteps';
import { ReportAccidentThirdPartyInsuranceScreen, ReportAccidentThirdPartyRegistrationScreen } from './OtherPartySteps';
import { ReportAccidentMain } from './ReportAccidentMain';
import { ReportAccidentMainScreen } from './ReportAccidentMainScreen';
import { ReportAccidentThirdPartyDriverScreen } from './ReportAccidentThirdPartyDriverScreen';
import { ReportAccidentRentalVehicleScreen, ReportAccidentThirdPartyVehicleScreen } from './VehiclePhotoSteps';

/**
 * The container renders the screen given as Layout and hands it the step props. Each route mounts
 * a container of its own, so what the steps have in common must live in the store, not in
 * component state.
 */
export const AccidentEntryRoute = () => <ReportAccidentMain Layout={ReportAccidentMainScreen} />;
/**
 * Leads on to the insurance step, or straight to the other vehicle's photos when the hit-and-run
 * box is ticked.
 */
export const AccidentDriverRoute = () => <ReportAccidentMain Layout={ReportAccidentThirdPartyDriverScreen} />;
export const AccidentInsuranceRoute = () => <ReportAccidentMain Layout={ReportAccidentThirdPartyInsuranceScreen} />;
export const AccidentRegistrationRoute = () => (
  <ReportAccidentMain Layout={ReportAccidentThirdPartyRegistrationScreen} />
);
export const AccidentOtherVehicleRoute = () => <ReportAccidentMain Layout={ReportAccidentThirdPartyVehicleScreen} />;
/**
 * Comes from the same factory as the other vehicle's screen but is a separate component, with
 * separate tile state.
 */
export const AccidentRentalVehicleRoute = () => <ReportAccidentMain Layout={ReportAccidentRentalVehicleScreen} />;
export const AccidentDescriptionRoute = () => <ReportAccidentMain Layout={ReportAccidentDescription} />;
export const AccidentSubmitRoute = () => <ReportAccidentMain Layout={ReportAccidentSubmit} />;
