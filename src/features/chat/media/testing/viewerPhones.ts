// Phones for the media viewers' layout tests, with where the viewers' buttons belong on each.
import { PHONES, type Phone } from '@/components/testing/safeAreaMetrics';

const iPhoneWithoutNotch: Phone = {
  name: 'an iPhone without a notch',
  os: 'ios',
  metrics: {
    frame: { x: 0, y: 0, width: 375, height: 667 },
    insets: { top: 20, bottom: 0, left: 0, right: 0 },
  },
};

const TOP_WITH_NOTCH = 60;
const TOP_PLAIN = 20;

/** Each phone with the distance of the buttons from the top of its screen. */
export const VIEWER_PHONES: [string, { phone: Phone; expectedTop: number }][] = [
  ...PHONES.map((phone): [string, { phone: Phone; expectedTop: number }] => [
    phone.name,
    {
      phone,
      // A status bar of 24, no notch: the buttons go just below it rather than under it.
      expectedTop: phone.os === 'ios' ? TOP_WITH_NOTCH : phone.metrics.insets.top,
    },
  ]),
  [iPhoneWithoutNotch.name, { phone: iPhoneWithoutNotch, expectedTop: TOP_PLAIN }],
];
