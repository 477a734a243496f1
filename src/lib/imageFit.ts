// Sizes of a picked picture on its way to the upload: a centred crop to a target shape, and
// a fit inside a largest box.

export interface Size {
  width: number;
  height: number;
}

export interface CropRect extends Size {
  originX: number;
  originY: number;
}

const isUsable = (size: Size) =>
  Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height > 0;

/**
 * The largest rectangle of `target`'s shape inside `source`, centred; undefined when either
 * size is unusable or the source already has that shape.
 */
export function centredCrop(source: Size, target: Size): CropRect | undefined {
  if (!isUsable(source) || !isUsable(target)) return undefined;
  const wanted = target.width / target.height;
  const width = Math.min(source.width, Math.round(source.height * wanted));
  const height = Math.min(source.height, Math.round(source.width / wanted));
  if (width === source.width && height === source.height) return undefined;
  return {
    originX: Math.floor((source.width - width) / 2),
    originY: Math.floor((source.height - height) / 2),
    width,
    height,
  };
}

/**
 * `source` scaled down, keeping its shape, to fit inside `box`; undefined when it already fits
 * (nothing is scaled up) or a size is unusable.
 */
export function fitInside(source: Size, box: Size): Size | undefined {
  if (!isUsable(source) || !isUsable(box)) return undefined;
  if (source.width <= box.width && source.height <= box.height) return undefined;
  const scale = Math.min(box.width / source.width, box.height / source.height);
  return {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
}
