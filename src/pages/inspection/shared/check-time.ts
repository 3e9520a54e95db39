/**
 * A moment as the inspection records it: "2024-3-7 9:05:03" — month, day and hour without a
 * leading zero, minutes and seconds with two digits.
 */
export function checkTime(at: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;
  return `${day} ${at.getHours()}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}
