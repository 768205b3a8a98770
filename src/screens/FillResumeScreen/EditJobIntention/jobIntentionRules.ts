import dayjs from 'dayjs';
import type { ResumeDate } from '../editor/editorRules';

// The job intention's own checks: the entry days, the work duration and the
// salary pair, each judged from what was typed.

export const FULL_TIME = '全职';
export const SALARY_NOT_WHOLE = '请输入正整数';
export const SALARY_ORDER = '最高薪酬范围不可小于最低薪酬范围';
export const SALARY_CAP = '薪酬不可大于9999999';
const CAP = 9999999;

/** True when both are set and the latest lies before the start (00:00) of the earliest day; the same day passes. */
export function latestBeforeEarliest(earliest: ResumeDate, latest: ResumeDate): boolean {
  if (!earliest || !latest) return false;
  const from = dayjs(earliest);
  const to = dayjs(latest);
  return from.isValid() && to.isValid() && to.isBefore(from.startOf('day'));
}

/** The duration as stored and its error text: empty, not a number or below 0 "请输入数字"; 0 "必须大于0". */
export function durationOf(text: string): { workDuration: number; durationError: string } {
  const trimmed = text.trim();
  const value = Number(trimmed);
  const error = trimmed === '' || Number.isNaN(value) || value < 0 ? '请输入数字' : value === 0 ? '必须大于0' : '';
  return { workDuration: value, durationError: error };
}

/** A whole number in digits from 1 to 99999999. */
function isWholeInDigits(text: string): boolean {
  if (!/^\d+$/.test(text)) return false;
  const value = Number(text);
  return value >= 1 && value <= 99999999;
}

const asText = (value: number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** The pair's error after the lower bound was typed, against the stored upper one. */
export function salaryErrorAfterLower(text: string, salaryMax: number | null | undefined): string {
  if (!isWholeInDigits(text) || !isWholeInDigits(asText(salaryMax))) return SALARY_NOT_WHOLE;
  const max = salaryMax as number;
  if (Number(text) > max) return SALARY_ORDER;
  return max > CAP ? SALARY_CAP : '';
}

/** The pair's error after the upper bound was typed, against the stored lower one. */
export function salaryErrorAfterUpper(text: string, salaryMin: number | null | undefined): string {
  if (!isWholeInDigits(text) || !isWholeInDigits(asText(salaryMin))) return SALARY_NOT_WHOLE;
  const upper = Number(text);
  if ((salaryMin as number) > upper) return SALARY_ORDER;
  return upper > CAP ? SALARY_CAP : '';
}

/** A stored amount as its field starts: 0 included, nothing when unset. */
export const amountText = asText;
