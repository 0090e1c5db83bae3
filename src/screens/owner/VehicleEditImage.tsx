/*
 * Lets an owner pick one photo and hand it to the `upload` prop for a vehicle. A pick stores the
 * data and marks the form as changed, which brings up the upload button. That button and the
 * form's own save action both run `submit`, which checks the vehicle id before passing the upload
 * to `send`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Header, ImageField, LoadingCover, Messages, Spacer, type ImageFieldSource } from '@/components';
import { useOwnerForm } from './useOwnerForm';
import { ActionButton } from '@/components/buttons/ActionButton';
import { isSetNonZero } from '@/core/serverValues';
import { fixedOwner } from '@/i18n/fixed/owner';

export interface VehicleEditImageProps {
  vehicleId?: string | number;
  loading: boolean;
  upload: (vehicleId: string | number, photoData: string) => Promise<string | null>;
}

export const MISSING_SEGMENTS = 'Missing submission segments';
export const UPLOADED_BACK_MS = 1000;

/** One photo for one of the owner's vehicles: pick it, then "Upload". */
export function VehicleEditImage({ vehicleId, loading, upload }: VehicleEditImageProps) {
  const [photoData, setPhotoData] = useState('');
  const [, setDocumentData] = useState<string | undefined>(undefined);
  const { formChanged, markChanged, message, setMessage, send, onSave } = useOwnerForm(DISCARD_QUESTION);

  const picked = (field: ImageFieldSource, data: string) => {
    markChanged(true);
    if (field === 'photoData') setPhotoData(data);
    else setDocumentData(data);
  };

  const submit = () => {
    // Without a usable id the press ends in an error message and `upload` is not called; the cast
    // below relies on this check.
    if (!isSetNonZero(vehicleId)) {
      setMessage({ error: MISSING_SEGMENTS });
      return;
    }
    send(() => upload(vehicleId as string | number, photoData), UPLOADED_BACK_MS);
  };
  // Registered again on each render, so the save action gets a `submit` that sees the current
  // photo and vehicle id.
  onSave(submit);

  return (
    <LoadingCover loading={loading}>
      <ScrollView contentContainerStyle={styles.page}>
        <Header title={fixedOwner.addANewPhoto} />
        {message.error ? <Messages type="error" message={message.error} /> : null}
        {message.success ? <Messages type="success" message={message.success} /> : null}
        <ImageField photo={photoData} onChange={picked} />
        <Spacer size={20} />
        {formChanged ? <ActionButton label={fixedOwner.upload} onPress={submit} /> : null}
        <Spacer size={100} />
      </ScrollView>
    </LoadingCover>
  );
}

const DISCARD_QUESTION = 'Would you like to discard this image?';

const styles = StyleSheet.create({
  page: { padding: 20 },
});
