// Minimal stand-in for react-native in the plain node test project: pure modules
// only read the platform name and the window size.
export const Platform = {
  OS: 'ios' as 'ios' | 'android' | 'web',
  select<T>(spec: { ios?: T; android?: T; default?: T }): T | undefined {
    return spec[this.OS as 'ios' | 'android'] ?? spec.default;
  },
};

export const Dimensions = {
  get: () => ({ width: 375, height: 812, scale: 2, fontScale: 1 }),
};

export const PixelRatio = {
  get: () => 2,
  roundToNearestPixel: (n: number) => Math.round(n * 2) / 2,
};
