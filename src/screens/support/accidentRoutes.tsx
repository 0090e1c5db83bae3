// The eight step routes of the accident wizard: each is the one container with its step's screen.
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Loading, Messages } from '../../components';
import { ReportAccidentMain, type AccidentStepProps } from './ReportAccidentMain';
import { ReportAccidentMainScreen } from './ReportAccidentMainScreen';
import { ReportAccidentThirdPartyDriverScreen } from './ReportAccidentThirdPartyDriverScreen';

/**
 * A step whose screen is not built yet: it shows the step's name under the container's loading view and banners,
 * so the wizard's road can be followed up to it.
 */
function stepToBuild(screenName: string) {
  function StepToBuild({ loading, error, success }: AccidentStepProps) {
    if (loading) return <Loading />;
    return (
      <ScrollView contentContainerStyle={styles.page}>
        {success ? <Messages message={success} type="success" /> : null}
        {error ? <Messages message={error} type="error" /> : null}
        <Text role="heading" style={styles.name}>
          {screenName}
        </Text>
      </ScrollView>
    );
  }
  StepToBuild.displayName = screenName;
  return StepToBuild;
}

const ThirdPartyInsurance = stepToBuild('ReportAccidentThirdPartyInsuranceScreen');
const ThirdPartyRegistration = stepToBuild('ReportAccidentThirdPartyRegistrationScreen');
const ThirdPartyVehicle = stepToBuild('ReportAccidentThirdPartyVehicleScreen');
const RentalVehicle = stepToBuild('ReportAccidentRentalVehicleScreen');
const Description = stepToBuild('ReportAccidentDescription');
const Submit = stepToBuild('ReportAccidentSubmit');

export const AccidentEntryRoute = () => <ReportAccidentMain Layout={ReportAccidentMainScreen} />;
export const AccidentDriverRoute = () => <ReportAccidentMain Layout={ReportAccidentThirdPartyDriverScreen} />;
export const AccidentInsuranceRoute = () => <ReportAccidentMain Layout={ThirdPartyInsurance} />;
export const AccidentRegistrationRoute = () => <ReportAccidentMain Layout={ThirdPartyRegistration} />;
export const AccidentOtherVehicleRoute = () => <ReportAccidentMain Layout={ThirdPartyVehicle} />;
export const AccidentRentalVehicleRoute = () => <ReportAccidentMain Layout={RentalVehicle} />;
export const AccidentDescriptionRoute = () => <ReportAccidentMain Layout={Description} />;
export const AccidentSubmitRoute = () => <ReportAccidentMain Layout={Submit} />;

const styles = StyleSheet.create({
  page: { padding: 24 },
  name: { fontSize: 20, fontWeight: '700', color: '#130844' },
});
