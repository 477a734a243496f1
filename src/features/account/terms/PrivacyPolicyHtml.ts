// An HTML copy of the policy's first five sections, with the purposes of section 4
// summarised in a table.
import {
  POLICY_COMPANY,
  POLICY_INTRODUCTION,
  POLICY_SECTIONS,
  POLICY_SUBJECT,
  type PolicyBlock,
} from './privacyPolicyText';

const HTML_SECTIONS = 5;
/**
 * An index, not a count: the slice up to 4 + 1 puts blocks 0 to 4 before the table and the rest
 * after it.
 */
const SUMMARY_AFTER_BLOCK = 4;
const NBSP = '&nbsp;';

/**
 * The ampersand must be replaced first; done later, it would turn an already produced '&lt;' into
 * '&amp;lt;'.
 */
function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * Escaping comes before the line breaks are inserted, otherwise the <br/> tags would themselves be
 * escaped and show as text.
 */
const withBreaks = (value: string) => escapeHtml(value).replace(/\n/g, '<br/>');

/**
 * Line breaks are converted in block text only; labels are escaped but keep a newline as it is.
 */
function blockHtml(block: PolicyBlock): string {
  if (block.kind === 'labelled')
    return `<b>${escapeHtml(block.label)}</b>${withBreaks(block.text)}`;
  if (block.kind === 'label') return `<b>${escapeHtml(block.text)}</b>`;
  return withBreaks(block.text);
}

/**
 * Inserts the value as raw HTML, so text must be escaped by the caller; this is what lets the
 * '&nbsp;' filler through.
 */
const cell = (value: string, tag = 'td') => `<${tag} width="33%">${value}</${tag}>`;

/**
 * Yields eight rows of three cells: one header, two filled and five blank.
 */
function summaryTable(): string {
  const header = ['วัตถุประสงค์', 'ประเภทข้อมูล', 'ฐานทางกฎหมาย'].map((title) => cell(title, 'th'));
  const rows = [
    [
      '1) ยืนยันตัวตนและการเข้าใช้งานแอปพลิเคชัน',
      'ข้อมูลการติดต่อ, ข้อมูลทางเทคนิค',
      'สัญญา, ประโยชน์โดยชอบด้วยกฎหมาย',
    ],
    ['2) การติดต่อสื่อสารและการปฏิบัติงาน', 'ข้อมูลการติดต่อสื่อสาร, ข้อมูลเกี่ยวกับสัญญา', 'สัญญา'],
  ].map((row) => row.map((value) => cell(escapeHtml(value))));
  const blanks = Array.from({ length: 5 }, () => [cell(NBSP), cell(NBSP), cell(NBSP)]);
  const trs = [header, ...rows, ...blanks].map((cells) => `<tr>${cells.join('')}</tr>`);
  return (
    '<table border="1" width="100%" align="center" cellspacing="20" cellpadding="20">' +
    `${trs.join('')}</table>`
  );
}

/**
 * Index 3 is section 4, the one section whose paragraph is split in two to make room for the
 * summary table.
 */
function sectionHtml(index: number): string {
  const section = POLICY_SECTIONS[index];
  const heading = `<p><b><span style="background-color:#999999">${escapeHtml(section.heading)}</span></b></p>`;
  const lines = section.blocks.map(blockHtml);
  if (index !== 3) return `${heading}<p style="text-align:justify">${lines.join('<br/>')}</p>`;
  const before = lines.slice(0, SUMMARY_AFTER_BLOCK + 1).join('<br/>');
  const after = lines.slice(SUMMARY_AFTER_BLOCK + 1).join('<br/>');
  return (
    `${heading}<p style="text-align:justify">${before}</p>${summaryTable()}` +
    `<p style="text-align:justify">${after}</p>`
  );
}

/**
 * Built once, when the module is loaded. The sections are taken by position, so the policy must
 * hold at least five of them.
 */
export const PrivacyPolicyHtml =
  '<!DOCTYPE html><html><head><meta charset="utf-8"/></head><body>' +
  `<h3 style="text-align:center"><b>${escapeHtml(POLICY_COMPANY)}</b></h3>` +
  `<h3 style="text-align:center"><b>${escapeHtml(POLICY_SUBJECT)}</b></h3>` +
  `<p style="text-align:justify">${escapeHtml(POLICY_INTRODUCTION)}</p>` +
  Array.from({ length: HTML_SECTIONS }, (_, index) => sectionHtml(index)).join('') +
  '</body></html>';

export default PrivacyPolicyHtml;
