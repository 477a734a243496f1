import { useEffect, useRef, useState } from 'react';

import { getImageSize, type ImageSize } from '@/platform/imageSize';

/**
 * The pixel size of the picture at `url`, read once for the life of the component;
 * nothing until it is known, and nothing when it cannot be read.
 */
export function usePictureSize(url: string | undefined): ImageSize | undefined {
  const [size, setSize] = useState<ImageSize>();
  const asked = useRef(false);

  useEffect(() => {
    if (!url || asked.current) return;
    asked.current = true;
    let current = true;
    let answered = false;
    getImageSize(url).then(
      (read) => {
        answered = true;
        if (current && read.width > 0 && read.height > 0) setSize(read);
      },
      () => {
        answered = true;
      },
    );
    return () => {
      current = false;
      // An answer still on its way when the effect is undone has not been read yet.
      if (!answered) asked.current = false;
    };
  }, [url]);

  return size;
}
