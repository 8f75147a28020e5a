const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A film's length as minutes and seconds ("01:15"), taken to the nearest second. */
export function formatDuration(seconds: number | undefined): string {
  const whole = Math.round(seconds ?? 0);
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** The finish button's text: "完成0/6", "完成(2/6)", "完成", "完成(2)". */
export function submitText(title: string, chosen: number, maxCount: number | undefined): string {
  if (maxCount !== undefined) return chosen > 0 ? `${title}(${chosen}/${maxCount})` : `${title}0/${maxCount}`;
  return chosen > 0 ? `${title}(${chosen})` : title;
}
