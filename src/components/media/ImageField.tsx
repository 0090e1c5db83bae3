/*
 * Renders a form field that holds one attachment at a time, a photo or a document, and reports
 * each new one to the form through onChange. The library and the camera both end in attachPhoto,
 * which turns base64 text into a data address, while documents take their own path and hand over
 * bare base64 with an extension. The camera is a separate screen, so it gets a callback through
 * the navigation parameters. Attaching a document clears the photo, and the preview falls back to
 * an icon with the document's name.
 */
import { useState, type ComponentType, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { navigationService } from '@/core/navigationService';
import { pickSingleDocument, readDocumentBase64 } from '@/platform/documentPicker';
import { launchImageLibrary } from '@/platform/imagePicker';
import { logger } from '@/platform/logger';
import { Icon, type IconName } from '../icons';
import { appColors } from '../theme';
import type { CameraPhoto } from '@/components/media/cameraTypes';
import { fileExtension, jpegDataUrl } from './files';
import { fixedComponents } from '@/i18n/fixed/components';

export type ImageFieldSource = 'photoData' | 'documentData';

export interface ImageFieldSources {
  camera?: boolean;
  library?: boolean;
  document?: boolean;
}

export interface ImageFieldProps {
  label?: string;
  /** A photo as "data:image/jpeg;base64,…" ("photoData"), or a document's bare base64 and its extension ("documentData"). */
  onChange: (field: ImageFieldSource, data: string, extension?: string) => void;
  /** The picture shown at first; read once. */
  photo?: string;
  /** Which buttons show; a record given replaces the default whole, a missing entry counts as false. */
  sources?: ImageFieldSources;
  /**
   * Not read here; goes on to the camera screen with the overlay and the orientation.
   */
  barCodeTypes?: ReadonlyArray<unknown>;
  overlay?: ComponentType | ReactElement;
  orientation?: 'portrait' | 'landscape';
}

const ALL_SOURCES: ImageFieldSources = { camera: true, library: true, document: true };
/**
 * Side of the round preview; half of it, 48, is the corner radius that makes the square a circle.
 */
const PREVIEW = 96;

/** A form field that attaches a photo from the library or the camera, or a pdf, docx or doc document. */
export function ImageField({
  label = '',
  onChange,
  photo = '',
  sources = ALL_SOURCES,
  barCodeTypes = [],
  overlay,
  orientation,
}: ImageFieldProps) {
  // Starts with the caller's picture, so the preview has something to show before anything is
  // attached.
  const [photoUri, setPhotoUri] = useState(photo);
  // Stays empty until a photo is attached here; from then on it wins over photoUri in the preview.
  const [photoData, setPhotoData] = useState('');
  // Kept when a photo is attached later; the name is then merely hidden, because it shows only
  // while there is no photo.
  const [documentName, setDocumentName] = useState('');

  // The common end of the library and camera paths: the preview and the form get the same data
  // address, so what is shown is what is handed over.
  const attachPhoto = (uri: string, base64: string) => {
    const data = jpegDataUrl(base64);
    setPhotoUri(uri);
    setPhotoData(data);
    onChange('photoData', data);
  };

  const fromLibrary = () => {
    // includeBase64 is needed because the form gets the picture's content, not its file address;
    // without it the check below would drop the pick.
    launchImageLibrary({ mediaType: 'photo', quality: 0.2, includeBase64: true })
      .then((result) => {
        const asset = result.assets?.[0];
        // A cancelled or failed pick returns before any state changes, so the earlier picture
        // stays and onChange is not called.
        if (result.didCancel || result.errorCode || !asset || asset.base64 === undefined) return;
        attachPhoto(asset.uri, asset.base64);
      })
      .catch(() => undefined);
  };

  // The camera names its base64 text "data" where the library says "base64"; this adapts it to
  // attachPhoto.
  const onCameraPhoto = (taken: CameraPhoto) => attachPhoto(taken.uri, taken.data);

  const fromCamera = () => {
    // The onChange in these parameters is this field's own handler, not the form's, so the photo
    // passes through attachPhoto and updates the preview before the form hears of it.
    navigationService.navigate('camera', { onChange: onCameraPhoto, barCodeTypes, overlay, orientation });
  };

  const fromDocuments = () => {
    pickSingleDocument(['pdf', 'docx', 'doc'])
      .then(async (document) => {
        if (!document) {
          logger.info('Document pick cancelled');
          return;
        }
        // The content is read before any state changes: if reading fails, the catch below logs it,
        // and the former photo and name stay in place.
        const content = await readDocumentBase64(document);
        setDocumentName(document.name);
        // Both photo values must be emptied, since the preview takes whichever is set; one left
        // over would hide the document's name.
        setPhotoUri('');
        setPhotoData('');
        // Only the part after the last dot goes along: "My Lease.v2.pdf" gives "pdf".
        onChange('documentData', content, fileExtension(document.name));
      })
      .catch((error: unknown) =>
        logger.error('The document could not be attached', error instanceof Error ? error.message : error),
      );
  };

  // A data address shows the same picture on the phone and in the browser, which cannot show file addresses.
  const shownPhoto = photoData || photoUri;

  return (
    <View style={styles.field}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        <View style={styles.half}>
          {shownPhoto ? (
            <Pressable
              role="button"
              aria-label={fixedComponents.viewPhoto}
              onPress={() => navigationService.navigate('image', { source: shownPhoto })}
            >
              <Image source={{ uri: shownPhoto }} style={styles.photo} resizeMode="cover" />
            </Pressable>
          ) : (
            <View style={styles.placeholder}>
              <Icon name={documentName ? 'document-text-outline' : 'image-outline'} size={40} color="#fff" />
            </View>
          )}
          {!shownPhoto && documentName ? (
            <Text style={styles.documentName} numberOfLines={2}>
              {documentName}
            </Text>
          ) : null}
        </View>
        <View style={[styles.half, styles.buttons]}>
          {sources.library ? (
            <SourceButton icon="image-outline" text={fixedComponents.chooseFromLibrary} onPress={fromLibrary} />
          ) : null}
          {sources.camera ? (
            <SourceButton icon="camera-outline" text={fixedComponents.takeAPhoto} onPress={fromCamera} />
          ) : null}
          {sources.document ? (
            <SourceButton icon="document-outline" text={fixedComponents.attachADocument} onPress={fromDocuments} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * An icon without visible text, so the text serves as its accessible name; the tests find the
 * buttons by it.
 */
function SourceButton({ icon, text, onPress }: { icon: IconName; text: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={text} onPress={onPress} style={styles.button}>
      <Icon name={icon} size={22} color={appColors.white_color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginVertical: 8 },
  label: { fontSize: 15, color: '#000', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  buttons: { justifyContent: 'center' },
  photo: { width: PREVIEW, height: PREVIEW, borderRadius: PREVIEW / 2, backgroundColor: '#ddd' },
  placeholder: {
    width: PREVIEW,
    height: PREVIEW,
    borderRadius: PREVIEW / 2,
    backgroundColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  documentName: { marginTop: 6, fontSize: 13, color: '#000', textAlign: 'center' },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginVertical: 4,
    backgroundColor: appColors.primary_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
