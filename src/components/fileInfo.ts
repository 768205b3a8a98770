// File sizes and names as the file lists and download dialogs show them.

const UNITS = ['KB', 'MB', 'GB', 'TB'] as const;
const KIB = BigInt(1024);

/**
 * A byte count as short text: 512B, 1.50KB, 1KB, 3072TB. The unit is picked
 * before rounding and an exact half rounds up; the sums run on integers so
 * values like 1.125 KB never hit a float's rounding.
 */
export function changeSize(size: number | null | undefined): string {
  if (size == null || !Number.isFinite(size) || size < 0) return '';
  const bytes = BigInt(Math.round(size));
  if (bytes < KIB) return `${bytes}B`;
  let unit = KIB;
  let index = 0;
  while (index < UNITS.length - 1 && bytes >= unit * KIB) {
    unit *= KIB;
    index += 1;
  }
  const hundredths = (bytes * BigInt(200) + unit) / (unit * BigInt(2));
  const whole = hundredths / BigInt(100);
  const fraction = hundredths % BigInt(100);
  const digits = fraction === BigInt(0) ? `${whole}` : `${whole}.${fraction.toString().padStart(2, '0')}`;
  return `${digits}${UNITS[index]}`;
}

/** The extension of a file name (after its last point) and the name without it. */
export const fileExtension = {
  get(name: string): string | undefined {
    const dot = name.lastIndexOf('.');
    if (dot < 0 || dot === name.length - 1) return undefined;
    return name.slice(dot + 1);
  },
  filter(name: string): string {
    if (fileExtension.get(name) === undefined) return name;
    return name.slice(0, name.lastIndexOf('.'));
  },
};
