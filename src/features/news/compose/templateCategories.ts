import type { NewsTemplate } from '../records';

// The Thai titles of every template received since the app started, without repeats, in the
// order first received. They outlive the form, a change of property and a sign-out.
const categories: string[] = [];

export function rememberCategories(templates: NewsTemplate[]): void {
  for (const template of templates) {
    const title = template.title_th;
    if (typeof title === 'string' && !categories.includes(title)) categories.push(title);
  }
}

/** The categories the dropdown offers: a copy, so that later additions show as a new list. */
export function templateCategories(): string[] {
  return [...categories];
}

/** Only for tests, which each start as a new process would. */
export function forgetTemplateCategories(): void {
  categories.length = 0;
}
