import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import type { AttachedPhoto } from './form';

export const MAX_WIDTH = 1080;
export const MAX_HEIGHT = 1920;

// The factor that brings the picture within MAX_WIDTH × MAX_HEIGHT; 1 when it already fits.
export function fitScale(width: number, height: number): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, MAX_WIDTH / width, MAX_HEIGHT / height);
}

function fileNameOf(asset: ImagePickerAsset, fallback: string): string {
  if (asset.fileName) return asset.fileName;
  const last = asset.uri.split(/[/\\]/).pop() ?? '';
  return last && !last.startsWith('data:') ? last : fallback;
}

// Drawn again into a new JPEG, scaled down when it is larger than allowed: the file the gallery holds (its
// location, camera and other metadata) never leaves the device.
async function reEncoded(asset: ImagePickerAsset): Promise<AttachedPhoto> {
  const scale = fitScale(asset.width, asset.height);
  const context = ImageManipulator.manipulate(asset.uri);
  if (scale < 1) {
    context.resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ base64: true, format: SaveFormat.JPEG, compress: 0.9 });
  if (!saved.base64) throw new Error('no base64 data');
  return {
    uri: saved.uri,
    mimeType: 'image/jpeg',
    base64: saved.base64,
    fileName: fileNameOf(asset, 'photo.jpg').replace(/\.[^.]*$/, '') + '.jpg',
  };
}

// One picture from the gallery, re-encoded and scaled down to fit 1080 × 1920, with its base64 data; null when
// the member cancels, the picker or the re-encoding fails, or the answer carries no usable picture.
export async function pickPhoto(): Promise<AttachedPhoto | null> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return await reEncoded(asset);
  } catch {
    return null;
  }
}
