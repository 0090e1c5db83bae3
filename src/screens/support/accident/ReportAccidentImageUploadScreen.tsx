import { ScrollView, StyleSheet } from 'react-native';
import { Header, ImageField, LoadingCover, Messages, Spacer, type ImageFieldSource } from '@/components';
import { ActionButton } from '@/components/buttons/ActionButton';
import { fixedSupport } from '@/i18n/fixed/support';

export interface ReportAccidentImageUploadScreenProps {
  loading: boolean;
  /** The photo held so far, as a data address ("" for none). */
  photoData: string;
  onPhoto: (photoData: string) => void;
  /** Shown once a photo is held and until it has gone up. */
  canUpload: boolean;
  onUpload: () => void;
  error?: string;
  success?: string;
}

// A damage photo comes from the camera or the library; a document has no place here.
const PHOTO_SOURCES = { camera: true, library: true } as const;

/** One photo for a tile of the accident report, or of an owner's review. */
export function ReportAccidentImageUploadScreen({
  loading,
  photoData,
  onPhoto,
  canUpload,
  onUpload,
  error,
  success,
}: ReportAccidentImageUploadScreenProps) {
  const picked = (field: ImageFieldSource, data: string) => {
    if (field === 'photoData') onPhoto(data);
  };
  return (
    <LoadingCover loading={loading}>
      <ScrollView contentContainerStyle={styles.page}>
        <Header title={fixedSupport.addANewPhoto} />
        {success ? <Messages message={success} type="success" /> : null}
        {error ? <Messages message={error} type="error" /> : null}
        <ImageField photo={photoData} sources={PHOTO_SOURCES} onChange={picked} />
        <Spacer size={20} />
        {canUpload ? <ActionButton label={fixedSupport.upload} onPress={onUpload} /> : null}
      </ScrollView>
    </LoadingCover>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
});
