import { text, wholeNumber } from '../../fields.js';
import type { PdfLine } from '../../pdf.js';
import type { AgentSeed } from '../reseller/agents.store.js';
import type { monthEntries } from './reports.store.js';

/* The month a bonus statement is asked for, and the lines its PDF prints. */

/** A month counted from 0 and a year from 2000, up to this month; null for anything else. */
export function statementMonth(
  monthField: unknown,
  yearField: unknown,
  today: Date,
): { year: number; month: number } | null {
  const month = wholeNumber(text(monthField));
  const year = wholeNumber(text(yearField));
  if (month === null || year === null || month > 11 || year < 2000) return null;
  return year * 12 + month > today.getFullYear() * 12 + today.getMonth() ? null : { year, month };
}

/** The lines of a month's bonus statement, twenty to a page. */
export function statementPdfLines(
  owner: AgentSeed,
  year: number,
  month: number,
  found: ReturnType<typeof monthEntries>,
): PdfLine[][] {
  const title = `Bonus statement ${String(month + 1).padStart(2, '0')}/${year}`;
  const head: PdfLine[] = [
    { text: title, size: 20 },
    { text: `${owner.name} (${owner.wechatNo})`, size: 13 },
    {
      text: `Closing balance  PV ${found.closing.pv}  PPV ${found.closing.ppv}  SGPV ${found.closing.sgpv}`,
      size: 12,
    },
  ];
  const body: PdfLine[] =
    found.entries.length === 0
      ? [{ text: 'No entries in this month', size: 11 }]
      : found.entries.map((entry) => ({
          text: `${entry.date.slice(0, 10)}  ${entry.kind.toUpperCase()}  ${entry.change >= 0 ? '+' : ''}${entry.change}  = ${entry.value}  ${entry.comment}`,
          size: 10,
        }));
  const totals = (['pv', 'ppv', 'sgpv'] as const).map((kind) => {
    const sum = found.entries.filter((e) => e.kind === kind).reduce((t, e) => t + e.change, 0);
    return `${kind.toUpperCase()} ${sum >= 0 ? '+' : ''}${sum}`;
  });
  const lines = [...head, ...body, { text: `Month total  ${totals.join('  ')}`, size: 12 }];
  // Twenty lines fit a page at the stand-in's line gap.
  const pages: PdfLine[][] = [];
  for (let i = 0; i < lines.length; i += 20) pages.push(lines.slice(i, i + 20));
  return pages;
}
