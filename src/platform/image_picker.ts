import type * as ImagePickerModule from 'expo-image-picker';

// Fetched at the first use (on the web a chunk of its own): pictures are picked only on the profile
// pages.
const expoImagePicker = (): Promise<typeof ImagePickerModule> => import('expo-image-picker');

/** A picked image: its file address and what the picker knows of it. */
export interface PickedImage {
  uri: string;
  fileName?: string;
  mimeType?: string;
  width: number;
  height: number;
}

// Quality 50 of 100, no size limit, images only.
const options: ImagePickerModule.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.5 };

function firstImage(result: ImagePickerModule.ImagePickerResult): PickedImage | null {
  if (result.canceled || result.assets.length === 0) return null;
  const asset = result.assets[0];
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? undefined,
    mimeType: asset.mimeType ?? undefined,
    width: asset.width,
    height: asset.height,
  };
}

export async function pickFromLibrary(): Promise<PickedImage | null> {
  return firstImage(await (await expoImagePicker()).launchImageLibraryAsync(options));
}

/** A photo with the rear camera; nothing when the camera is not allowed. */
export async function takePhoto(): Promise<PickedImage | null> {
  const ImagePicker = await expoImagePicker();
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return firstImage(
    await ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.back }),
  );
}
