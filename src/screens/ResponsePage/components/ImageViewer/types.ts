import type { ReactElement } from 'react';

export type ImageViewerProps = {
  // Picture addresses, in order.
  images: readonly string[];
  // The picture the viewer opens on.
  index: number;
  visible: boolean;
  onClose: () => void;
};

export type ImageViewerComponent = (props: ImageViewerProps) => ReactElement | null;
