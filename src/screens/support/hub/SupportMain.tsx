/*
 * Connects the hub's six buttons to their jobs: three navigate, two call the openers from
 * `supportLinks`, and one offers the sample documents. Choosing a sample starts `download`, which
 * picks the action by the document's kind and ends in an alert with the outcome. `modalTest` marks
 * a download begun here, while `isLoading` comes from the shared store; the screen combines the
 * two for its busy layer.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { navigationService } from '@/core/navigationService';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import type { AppDispatch, RootState } from '@/reducers/store';
import { SAMPLE_ACTIONS } from './sampleActions';
import { DOWNLOAD_FAILED, downloadedMessage, SAMPLE_DOCUMENTS, type SampleDocument } from './sampleDocuments';
import { SupportMainScreen } from './SupportMainScreen';
import { openEvChargers, openMessenger } from './supportLinks';
import { useMounted } from '@/core/screenHooks';
import { fixedSupport } from '@/i18n/fixed/support';

/** Route `supportMainScreenView`: the support hub. Nothing loads on opening. */
export function SupportMain() {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.member?.authToken);
  const isLoading = useSelector((s: RootState) => Boolean(s.status?.loading));
  const [modalTest, setModalTest] = useState(false);
  const mounted = useMounted();

  const download = async (document: SampleDocument) => {
    setModalTest(true);
    try {
      // A missing or empty token is passed on as null.
      await dispatch(SAMPLE_ACTIONS[document.kind](token || null));
      // Only the state update depends on `mounted`; the alert below shows even when the hub has
      // closed.
      if (mounted.current) setModalTest(false);
      showAlert(document.title, downloadedMessage(document.title), [{ text: fixedSupport.ok }], { cancelable: false });
    } catch (failed) {
      if (mounted.current) setModalTest(false);
      // Only a non-empty string is shown as it came; an Error object or '' gives
      // `DOWNLOAD_FAILED`.
      showAlert(typeof failed === 'string' && failed !== '' ? failed : DOWNLOAD_FAILED, undefined, [
        { text: fixedSupport.ok },
      ]);
    }
  };

  const chooseSample = () =>
    showAlert(
      translate('support.sampleDocuments'),
      translate('support.selectDocument'),
      SAMPLE_DOCUMENTS.map((document) => ({
        text: translate(document.labelKey),
        // The promise can be dropped because `download` catches a failed action itself.
        onPress: () => void download(document),
      })),
      { cancelable: false },
    );

  return (
    <SupportMainScreen
      modalPop={modalTest}
      isLoading={isLoading}
      onLiveChat={openMessenger}
      onEvChargers={openEvChargers}
      onReportAccident={() => navigationService.navigate('reportAccidentMainScreen')}
      onInsuranceClaims={() => navigationService.navigate('claimInsuranceList')}
      onReportMaintenance={() => navigationService.navigate('ReportMaintenanceScreen')}
      onSampleDocuments={chooseSample}
    />
  );
}
