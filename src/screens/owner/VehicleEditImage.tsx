import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Header, ImageField, Loading, Messages, Spacer, type ImageFieldSource } from '../../components';
import { messageOf } from '../../core/actionPattern';
import { navigationService } from '../../core/navigationService';
import { isSet } from '../../reducers/mapping';
import { ActionButton } from '../account/accountParts';
import { publishFormHeader } from './ownerNavigation';
import { useLater, useMounted } from './useLater';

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
  const [formChanged, setFormChanged] = useState(false);
  const [message, setMessage] = useState<{ error?: string; success?: string }>({});
  const later = useLater();
  const mounted = useMounted();
  const submitRef = useRef<() => void>(() => undefined);

  const publishHeader = (changed: boolean) => publishFormHeader(changed, () => submitRef.current(), DISCARD_QUESTION);

  const picked = (field: ImageFieldSource, data: string) => {
    setFormChanged(true);
    publishHeader(true);
    if (field === 'photoData') setPhotoData(data);
    else setDocumentData(data);
  };

  const submit = () => {
    if (!isSet(vehicleId)) {
      setMessage({ error: MISSING_SEGMENTS });
      return;
    }
    setFormChanged(false);
    publishHeader(false);
    upload(vehicleId as string | number, photoData).then(
      (uploaded) => {
        if (!mounted.current) return;
        setMessage(uploaded ? { success: uploaded } : {});
        later(() => navigationService.goBack(), UPLOADED_BACK_MS);
      },
      (failed: unknown) => {
        if (!mounted.current) return;
        setMessage({ error: messageOf(failed) });
        // The photo is still held: the owner may send it again.
        setFormChanged(true);
        publishHeader(true);
      },
    );
  };
  submitRef.current = submit;

  if (loading) return <Loading />;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Header title="Add a new photo" />
      {message.error ? <Messages type="error" message={message.error} /> : null}
      {message.success ? <Messages type="success" message={message.success} /> : null}
      <ImageField photo={photoData} onChange={picked} />
      <Spacer size={20} />
      {formChanged ? <ActionButton label="Upload" onPress={submit} /> : null}
      <Spacer size={100} />
    </ScrollView>
  );
}


const DISCARD_QUESTION = 'Would you like to discard this image?';

const styles = StyleSheet.create({
  page: { padding: 20 },
});
