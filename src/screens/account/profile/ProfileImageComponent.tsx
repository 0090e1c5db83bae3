/*
 * Shows the member's picture, or a person icon when there is none, with two buttons that start the
 * same path. ask opens a prompt, its single choice opens the camera route, and the camera screen
 * calls takePicture with the result. That callback swaps the picture shown and passes the image to
 * the parent through onChange; sending it anywhere is left to the parent.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { appColors } from '@/components/theme';
import { Icon } from '@/components/icons';
import { navigationService } from '@/core/navigationService';
import { showAlert } from '@/platform/alert';
import type { CameraScreenProps } from '@/components/media/cameraTypes';
import type { Navigate } from '@/navigation/routeParams';
import { fixedAccount } from '@/i18n/fixed/account';

/** What the camera screen hands back: the picture's address and its Base64 text. */
export interface CameraResult {
  uri?: string;
  /**
   * The Base64 text may arrive under this name or as base64; this one wins when both are set.
   */
  data?: string;
  base64?: string;
}

export interface ProfileImageComponentProps {
  photo?: string;
  /**
   * The field name tells the parent which form is in use: "photo" in registration, "photoData"
   * otherwise.
   */
  onChange: (field: 'photo' | 'photoData', dataUrl: string) => void;
  /** Registration look, and the field name "photo". */
  fromReg?: boolean;
  barCodeTypes?: CameraScreenProps['barCodeTypes'];
  overlay?: CameraScreenProps['overlay'];
  orientation?: CameraScreenProps['orientation'];
  /** Opens a route; the navigation service unless a test gives another. */
  navigate?: Navigate;
}

export const PHOTO_PROMPT = 'Upload Your Profile Picture';

/** The avatar picker: takes the member's photo with the camera and reports it as a JPEG data URL. */
export function ProfileImageComponent({
  photo = '',
  onChange,
  fromReg,
  barCodeTypes,
  overlay,
  orientation,
  navigate = navigationService.navigate,
}: ProfileImageComponentProps) {
  // The prop only seeds the state on the first render; after that, the pictures taken decide what
  // is shown.
  const [shown, setShown] = useState(photo);

  const takePicture = (result: CameraResult | null | undefined) => {
    const data = result?.data ?? result?.base64;
    // Both parts are needed: the address draws the preview and the text is what gets reported. A
    // null or partial result leaves the earlier picture in place and calls nothing.
    if (!result?.uri || !data) return;
    setShown(result.uri);
    // The text "QUJD" is reported as "data:image/jpeg;base64,QUJD"; the JPEG type is fixed here,
    // not read from the result.
    onChange(fromReg ? 'photo' : 'photoData', `data:image/jpeg;base64,${data}`);
  };

  const ask = () =>
    showAlert(
      fixedAccount.quillonet,
      PHOTO_PROMPT,
      [
        {
          text: fixedAccount.takePhoto,
          // The callback travels in the route parameters, which is how the result gets back here;
          // the three camera settings pass through unchanged.
          onPress: () => navigate('camera', { onChange: takePicture, barCodeTypes, overlay, orientation }),
        },
      ],
      {
        cancelable: false,
      },
    );

  return (
    <View style={[styles.area, fromReg ? styles.transparent : styles.coloured]}>
      <Pressable role="button" aria-label={fixedAccount.profilePicture} onPress={ask} style={styles.avatar}>
        {shown ? (
          <Image aria-label={fixedAccount.profilePhoto} source={{ uri: shown }} style={styles.picture} />
        ) : (
          <Icon name="person-circle" size={96} color={fromReg ? appColors.dark_grey_color : appColors.white_color} />
        )}
      </Pressable>
      <Pressable
        role="button"
        aria-label={fromReg ? fixedAccount.uploadPicture : fixedAccount.takePicture}
        onPress={ask}
      >
        <Icon
          name={fromReg ? 'cloud-upload-outline' : 'camera'}
          size={24}
          color={fromReg ? appColors.primary_color : appColors.white_color}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 150, alignItems: 'center', justifyContent: 'center' },
  transparent: { backgroundColor: 'transparent' },
  coloured: { backgroundColor: appColors.primary_color, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 100, height: 100, borderRadius: 50 },
});
