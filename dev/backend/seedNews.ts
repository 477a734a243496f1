// Seeded emergency news of the stand-in: the templates the create form starts from, posted
// news with their readers, and the files uploaded since the last reset.

export interface NewsTemplateFileRecord {
  id: number;
  full_path_image: string;
  file_type: string;
  original_name: string;
  is_image: boolean;
}

export interface NewsTemplateRecord {
  id: number;
  title_th: string;
  title_en: string;
  description_th: string;
  description_en: string;
  full_path_image: string;
  external_link: string;
  video_link: string;
  new_files: NewsTemplateFileRecord[];
}

export interface NewsFileRecord {
  id: number;
  original_name: string;
  full_path_image: string;
  file_type: string;
}

export interface NewsRecord {
  id: number;
  property_id: number;
  template_id: number | null;
  title_th: string;
  title_en: string;
  description_th: string;
  description_en: string;
  full_path_image: string;
  external_link: string;
  video_link: string;
  new_files: NewsFileRecord[];
  created_at: string;
  updated_at: string;
}

export interface UserReadRecord {
  user_id: number;
  created_at: string;
}

export interface UploadedFile {
  id: number;
  filename: string;
  mimetype: string;
  bytes: Buffer;
  url: string;
}

export interface NewsState {
  templates: NewsTemplateRecord[];
  /** By property id, newest first. */
  news: Record<number, NewsRecord[]>;
  /** Readings by news id, in the order they happened. */
  reads: Record<number, UserReadRecord[]>;
  /** Files of POST /api/v1/file, by id. */
  uploads: Map<number, UploadedFile>;
}

/** Ids tests and developers use. */
export const NEWS_SEED = {
  /** Cover, links with markup, a PDF and a picture. */
  waterTemplate: { id: 301, title_th: 'แจ้งปิดน้ำประปา', fileIds: [3101, 3102] },
  /** No cover, no links, no files. */
  powerTemplate: { id: 302, title_th: 'แจ้งดับไฟฟ้า' },
  /**
   * Property 12: read by residents 5001 and 5002 and by someone no longer in the property; its
   * body has a link and a script and an event attribute that must not run.
   */
  liftNews: 401,
  /** Property 12: resident 5001 read it twice. */
  parkingNews: 402,
  /** Property 11: read by nobody. */
  gardenNews: 411,
  /** A user id that is no person of any property. */
  formerResident: 5999,
} as const;

/** Builds the news seed; `juristicOrigin` serves the pictures and files it names. */
export function createNewsSeed(juristicOrigin: string): NewsState {
  const picture = (name: string) => `${juristicOrigin}/static/${name}.png`;
  const document = (name: string) => `${juristicOrigin}/static/news-files/${name}`;

  const templates: NewsTemplateRecord[] = [
    {
      id: NEWS_SEED.waterTemplate.id,
      title_th: NEWS_SEED.waterTemplate.title_th,
      title_en: 'Water supply interruption',
      description_th:
        '<p>ปิดน้ำประปาเพื่อซ่อมท่อ วันเสาร์ 09:00&ndash;12:00 น.</p>' +
        '<p>กรุณาสำรองน้ำไว้ใช้ &amp;amp; ปิดก๊อกทุกจุด</p>',
      description_en:
        '<p>The water will be off for pipe repairs on Saturday, 09:00&ndash;12:00.</p>' +
        '<p>Please keep some water &amp;amp; close every tap.</p>',
      full_path_image: picture('news-cover-water'),
      external_link: '<a href="https://example.com/water">https://example.com/water</a>',
      video_link: 'https://www.youtube.com/watch?v=water&amp;t=10',
      new_files: [
        {
          id: 3101,
          full_path_image: document('water-schedule.pdf'),
          file_type: 'application/pdf',
          original_name: 'ตารางปิดน้ำ.pdf',
          is_image: false,
        },
        {
          id: 3102,
          full_path_image: picture('news-file-map'),
          file_type: 'image/png',
          original_name: 'แผนที่จุดรับน้ำ.png',
          is_image: true,
        },
      ],
    },
    {
      id: NEWS_SEED.powerTemplate.id,
      title_th: NEWS_SEED.powerTemplate.title_th,
      title_en: 'Power outage',
      description_th: '<p>การไฟฟ้าจะดับไฟเพื่อบำรุงรักษา</p>',
      description_en: '<p>The power will be cut for maintenance.</p>',
      full_path_image: '',
      external_link: '',
      video_link: '',
      new_files: [],
    },
  ];

  const news = (
    id: number,
    propertyId: number,
    title: [string, string],
    body: [string, string],
    createdAt: string,
    extra: Partial<NewsRecord> = {},
  ): NewsRecord => ({
    id,
    property_id: propertyId,
    template_id: null,
    title_th: title[0],
    title_en: title[1],
    description_th: `<p>${body[0]}</p>`,
    description_en: `<p>${body[1]}</p>`,
    full_path_image: picture(`news-${id}`),
    external_link: '',
    video_link: '',
    new_files: [],
    created_at: createdAt,
    updated_at: createdAt,
    ...extra,
  });

  return {
    templates,
    news: {
      11: [
        news(
          NEWS_SEED.gardenNews,
          11,
          ['ตัดแต่งต้นไม้ส่วนกลาง', 'Trimming the common trees'],
          ['ทีมสวนจะเข้าตัดแต่งต้นไม้', 'The garden team will trim the trees'],
          '2024-02-10T02:00:00.000Z',
        ),
      ],
      12: [
        news(
          NEWS_SEED.parkingNews,
          12,
          ['งดใช้ลานจอดรถชั้น 1', 'Ground-floor parking closed'],
          ['ทาสีเส้นจอดรถใหม่<br />กรุณาจอดชั้น 2', 'Repainting the bays<br />Please park on floor 2'],
          '2024-03-07T14:05:09.000Z',
          { video_link: 'https://www.youtube.com/watch?v=parking' },
        ),
        news(
          NEWS_SEED.liftNews,
          12,
          ['ลิฟต์ตัวที่ 2 ปิดซ่อม', 'Lift 2 under repair'],
          ['ช่างจะเข้าซ่อมลิฟต์ตัวที่ 2', 'Technicians will repair lift 2'],
          '2024-01-05T07:30:00.000Z',
          {
            // A body with a line break, an empty paragraph, a link, and markup the app must drop.
            description_th:
              '<p>ช่างจะเข้าซ่อมลิฟต์ตัวที่ 2<br />กรุณาใช้ลิฟต์ตัวที่ 1</p><p>&nbsp;</p>' +
              '<p>ดูกำหนดการที่ <a href="https://example.com/lift">หน้าประกาศ</a></p>' +
              '<img src="x" onerror="document.body.innerHTML=\'hacked\'">' +
              "<script>document.body.innerHTML='hacked'</script>",
            description_en:
              '<p>Technicians will repair lift 2<br />Please use lift 1</p>' +
              '<p>See the <a href="https://example.com/lift">schedule</a></p>',
            external_link: 'https://example.com/lift',
            new_files: [
              {
                id: 4011,
                original_name: 'กำหนดการซ่อม.pdf',
                full_path_image: document('lift-plan.pdf'),
                file_type: 'application/pdf',
              },
            ],
          },
        ),
      ],
    },
    reads: {
      [NEWS_SEED.liftNews]: [
        { user_id: 5001, created_at: '2024-01-05T08:00:00.000Z' },
        { user_id: 5002, created_at: '2024-01-05T09:10:00.000Z' },
        { user_id: NEWS_SEED.formerResident, created_at: '2024-01-06T01:00:00.000Z' },
      ],
      [NEWS_SEED.parkingNews]: [
        { user_id: 5001, created_at: '2024-03-07T15:00:00.000Z' },
        { user_id: 5001, created_at: '2024-03-08T01:30:00.000Z' },
      ],
      [NEWS_SEED.gardenNews]: [],
    },
    uploads: new Map(),
  };
}
