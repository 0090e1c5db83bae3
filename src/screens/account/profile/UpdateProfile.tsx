/*
 * Connects the profile form to the store by wrapping each action with the current token. The
 * promises of saving, uploading and recording a licence go back to the form, which handles their
 * outcome, while deletion is run here and reports its failure in a dialog of its own.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { logout } from '@/actions/memberActions';
import { getMemberData } from '@/actions/memberReload';
import { deleteAccountAction, updateLicenseDetails, updateProfile, uploadDocument } from '@/actions/profileActions';
import { AlertComponent } from '@/components';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { UpdateProfileComponent } from './UpdateProfileComponent';
import { useAppDispatch, useMember, useStatus } from '@/actions/storeHooks';
import type { UpdateProfileParams } from '@/navigation/params/account';
import { fixedAccount } from '@/i18n/fixed/account';

/**
 * Shown when the failure carries no text, so the dialog is never blank.
 */
const DELETE_FALLBACK = 'Error deleting account';

/** Route `updateProfile`: binds the member's actions to the form and runs the account's deletion. */
export function UpdateProfile({ isLicense }: UpdateProfileParams) {
  const dispatch = useAppDispatch();
  const member = useMember();
  const loading = Boolean(useStatus().loading);
  const token = member.authToken;
  // Null means the dialog is closed; any text opens it, and its OK button sets null again.
  const [deleteError, setDeleteError] = useState<string | null>(null);

  const deleteAccount = () => {
    // The order matters: logout runs only once the deletion has succeeded, and the reset only
    // after logout. The single catch at the end covers all three steps, and a failed deletion
    // leaves the member signed in on the form.
    dispatch(deleteAccountAction(token))
      .then(() => dispatch(logout()))
      // Back to the main tabs alone: the signed-out member must not return to the form by the back arrow.
      .then(() => navigationService.reset('MainTabs'))
      .catch((failed: unknown) => setDeleteError(messageOf(failed) || DELETE_FALLBACK));
  };

  return (
    <View style={{ flex: 1 }}>
      <UpdateProfileComponent
        member={member}
        loading={loading}
        isLicense={Boolean(isLicense)}
        updateProfile={(form) => dispatch(updateProfile(token, form))}
        reload={() => {
          // Without a token there is nothing to reload, and a failed reload is dropped silently,
          // so the data already shown stays.
          if (token) dispatch(getMemberData(token)).catch(() => undefined);
        }}
        uploadDocument={(side, data) => dispatch(uploadDocument(token, side, data, 'jpg'))}
        updateLicenseDetails={(record) => dispatch(updateLicenseDetails(token, record))}
        deleteAccount={deleteAccount}
      />
      <AlertComponent
        displayAlert={deleteError !== null}
        displayAlertIcon
        alertTitleText={fixedAccount.quillonet}
        alertMessageText={deleteError ?? ''}
        displayPositiveButton
        positiveButtonText={fixedAccount.ok}
        onPressPositiveButton={() => setDeleteError(null)}
      />
    </View>
  );
}
