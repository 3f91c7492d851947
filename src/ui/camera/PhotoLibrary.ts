/** A photo chosen in the library: its address and, where the platform gives it, its base64 data. */
export interface PickedPhoto {
  uri: string;
  base64?: string;
}

/** Lets the user choose one photo; undefined when the choice was cancelled. */
export async function pickPhotoAsync(): Promise<PickedPhoto | undefined> {
  const ImagePicker = await import('expo-image-picker');
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    selectionLimit: 1,
    base64: true,
  });
  const first = result.canceled ? undefined : result.assets[0];
  return first && { uri: first.uri, base64: first.base64 ?? undefined };
}
