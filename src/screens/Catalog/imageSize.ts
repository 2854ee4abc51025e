import { Image } from 'react-native';

// Asks for a remote picture's size; the answer is dropped after `cancel` (the view left or its address
// changed) and when it cannot be used to work out a height.
export function askImageSize(uri: string, onSize: (width: number, height: number) => void): () => void {
  let live = true;
  const answer = (width: number, height: number) => {
    if (live && width > 0 && height > 0) onSize(width, height);
  };
  try {
    // The callback form is the one both the native image module and the web preview offer.
    void Image.getSize(uri, answer, () => undefined);
  } catch {
    // A query the platform refuses leaves the height as it was.
  }
  return () => {
    live = false;
  };
}
