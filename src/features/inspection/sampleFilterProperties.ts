import type { FilterProperty } from '@/types/records';

// The work-plan property filter offers these sample entries: no source of the staff member's
// real properties exists for it yet. They name no real property.
const SAMPLE_FILTER_PROPERTIES: readonly FilterProperty[] = [
  {
    id: '3f6c2a9e-8b41-4d7a-9c2e-5a1b7d3e9f01',
    property_name_th: 'โครงการตัวอย่าง ก',
    property_name_en: 'Sample Project A',
    brand: '1',
    is_active: true,
    full_path: 'https://example.com/images/sample-project-a.png',
    category_property: 'condominium',
    building_code: 'SPA',
    radius_postfix: 'A1',
  },
  {
    id: '7d0e4b1c-2f95-4e38-a6d1-9c8b0f2a4e02',
    property_name_th: 'โครงการตัวอย่าง ข',
    property_name_en: 'Sample Project B',
    brand: '2',
    is_active: true,
    full_path: 'https://example.com/images/sample-project-b.png',
    category_property: 'townhome',
    building_code: 'SPB',
    radius_postfix: 'B1',
  },
  {
    id: 'b52a8f3d-6e17-4c09-8d4b-1e2f3a5c7d03',
    property_name_th: 'โครงการตัวอย่าง ค',
    property_name_en: 'Sample Project C',
    brand: '3',
    is_active: true,
    full_path: 'https://example.com/images/sample-project-c.png',
    category_property: 'detached-house',
    building_code: 'SPC',
    radius_postfix: 'C1',
  },
];

/** A new copy of the three sample entries each time. */
export function sampleFilterProperties(): FilterProperty[] {
  return SAMPLE_FILTER_PROPERTIES.map((entry) => ({ ...entry }));
}
